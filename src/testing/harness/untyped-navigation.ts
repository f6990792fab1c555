import { ModalResult, NavigationService } from '../../app/core/navigation/navigation.service';
import { NavParamsData } from '../../app/core/navigation/nav-params';

/**
 * The navigation service as the end-to-end tests drive it: by names and parameters typed as text,
 * which the compiler cannot check. A name outside the route table opens nothing.
 */
export interface UntypedNavigation {
  setRoot(name: string, params?: NavParamsData): Promise<boolean>;
  push(name: string, params?: NavParamsData): Promise<boolean>;
  openModal<T>(name: string, params?: NavParamsData): Promise<ModalResult<T>>;
}

export const untyped = (nav: NavigationService): UntypedNavigation => nav as unknown as UntypedNavigation;
