import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideServiceWorker } from '@angular/service-worker';
import { AppComponent } from './app.component';

// The app's own stack: the toolkit's standalone components, zoneless change detection, and
// Angular's worker to keep the build for the next launch, as the app has.
@NgModule({
  imports: [BrowserModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideServiceWorker('ngsw-worker.js'),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
