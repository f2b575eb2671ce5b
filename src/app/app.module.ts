import { CommonModule } from '@angular/common';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppWorkerModule } from './core/app-worker';
import { pageTransition } from './core/page-transition';
import { RootAwareRouteStrategy } from './core/root-navigation';
import { KeyValueStoreModule } from './core/store-loader';
import { provideStartUp } from './start-up';
import { IconPipe } from './ui/icon.pipe';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    CommonModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonRouterOutlet,
    KeyValueStoreModule,
    AppRoutingModule,
    IconPipe,
    // Caches the whole app during the first visit, so that it works with no network.
    AppWorkerModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ navAnimation: pageTransition, swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: RootAwareRouteStrategy },
    provideStartUp(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
