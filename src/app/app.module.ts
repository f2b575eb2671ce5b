import { LocationStrategy } from '@angular/common';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppWorkerModule } from './start-up/app-worker';
import { pageTransition } from './core/navigation/page-transition';
import { RootAwareRouteStrategy } from './core/navigation/navigation';
import { AppHistory } from './core/navigation/app-history';
import { KeyValueStoreModule } from './core/account/store-loader';
import { provideStartUp } from './start-up/start-up';
import { provideToolkit } from './start-up/toolkit';

@NgModule({
  imports: [
    BrowserModule,
    AppComponent,
    KeyValueStoreModule,
    AppRoutingModule,
    // Caches the whole app during the first visit, so that it works with no network.
    AppWorkerModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The toolkit's back-button event on the web too: the browser's back comes to the app as it.
    provideToolkit({
      navAnimation: pageTransition,
      swipeBackEnabled: false,
      hardwareBackButton: true,
    }),
    { provide: LocationStrategy, useClass: AppHistory },
    { provide: RouteReuseStrategy, useClass: RootAwareRouteStrategy },
    provideStartUp(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
