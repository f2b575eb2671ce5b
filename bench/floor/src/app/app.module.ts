import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideServiceWorker } from '@angular/service-worker';
import { AppComponent } from './app.component';

// The app's own stack: the toolkit's standalone components, zoneless change detection, and
// Angular's worker to keep the build for the next launch, as the app has.
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideServiceWorker('ngsw-worker.js'),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
