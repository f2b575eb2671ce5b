import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';

// The app's own stack: the toolkit's standalone components, zoneless change detection.
@NgModule({
  imports: [BrowserModule, AppComponent],
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
  bootstrap: [AppComponent],
})
export class AppModule {}
