import {
  NgModule,
  isDevMode,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonicModule } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { nextTask } from './core/first-interaction';
import { IconPipe } from './core/icon.pipe';
import { pageTransition } from './core/page-transition';
import { RootAwareRouteStrategy } from './core/root-navigation';
import { KeyValueStoreModule } from './core/store-loader';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ navAnimation: pageTransition, swipeBackEnabled: false }),
    KeyValueStoreModule,
    AppRoutingModule,
    IconPipe,
    // Caches the whole app after the first visit, so that it works with no network.
    ServiceWorkerModule.register('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: RootAwareRouteStrategy },
    // The toolkit registers its components at start-up; the first screen is drawn in a task
    // of its own, so that neither holds the thread for long.
    provideAppInitializer(() => nextTask(window)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
