// The toolkit's alert and busy overlay, fetched apart from the app's first download.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
