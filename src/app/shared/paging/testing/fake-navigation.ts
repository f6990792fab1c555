import { ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { NavParams } from '../../../core/navigation/nav-params';

/** Stands for the navigation service in page tests: records how the dialog was closed. */
export class FakeNavigation {
  readonly closed: { data: unknown; role: string }[] = [];

  closeModal(data?: unknown, role: string = ROLE_CHOICE): Promise<boolean> {
    this.closed.push({ data, role });
    return Promise.resolve(true);
  }

  currentParams(): NavParams {
    return new NavParams();
  }
}
