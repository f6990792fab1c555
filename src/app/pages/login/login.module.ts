import { inject, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CanActivateFn, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../core/routing/page-texts';
import { ToastService } from '../../core/ui/toast.service';
import { LoginPage } from './login';

/**
 * The form, the first screen, takes no input before the toast's code is in hand: the toast that
 * tells of a lost network must not need the network.
 */
const toastCodeLoaded: CanActivateFn = () =>
  inject(ToastService)
    .ready()
    .then(() => true);

@NgModule({
  declarations: [LoginPage],
  imports: [
    FormsModule,
    TranslatePipe,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: LoginPage, canActivate: [toastCodeLoaded] }]),
  ],
  providers: [providePageTexts('login')],
})
export class LoginPageModule {
  /**
   * Lets code that holds just the module class reach the component without importing it
   * separately.
   */
  static readonly page = LoginPage;
}
