import { EnvironmentProviders, Provider } from '@angular/core';

// Test-only pages exist in the end-to-end build alone: this file is swapped for its .e2e twin there.
export const HARNESS_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
