// What the loading overlay needs once it is first shown, loaded then as one piece.
export { LoadingController } from '@ionic/angular/loading-controller';
export { presentKeepingFocus } from './keep-focus';
