import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, viewChild } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { DeviceSetup } from './core/device';
import { Dialogs, errorText } from './core/requests/dialogs';
import {
  CONTACTS_HEADING,
  CONTACTS_PAGES,
  HOME_ENTRY,
  INFOS_HEADING,
  INFOS_PAGES,
  MenuEntry,
  SERVICES_HEADING,
  SERVICES_PAGES,
} from './core/menu/menu';
import { SideMenu } from './core/menu/side-menu';
import { MENU_SWIPE_EDGE } from './core/menu/menu-edge';
import { BusyState } from './core/requests/busy-state';
import { Navigation } from './core/navigation/navigation';
import { PhoneBack } from './core/navigation/phone-back';
import { DoubleTapGuard } from './core/navigation/double-tap-guard';
import { ProfileStore } from './core/account/profile-store';
import { reportStartFailure } from './start-up/start-recovery';
import { StartUp } from './start-up/start-up';
import { IconPipe } from './ui/icon.pipe';

interface MenuGroup {
  heading: string;
  entries: readonly MenuEntry[];
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    NgTemplateOutlet,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonRouterOutlet,
    IconPipe,
  ],
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceSetup);
  private readonly profiles = inject(ProfileStore);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly router = inject(Router);

  readonly homeEntry = HOME_ENTRY;
  readonly appServicesPages: readonly MenuEntry[];
  readonly appInfosPages: readonly MenuEntry[];
  readonly appContactsPages: readonly MenuEntry[];
  readonly groups: readonly MenuGroup[];
  protected readonly startUp = inject(StartUp);
  protected readonly menu = inject(SideMenu);
  protected readonly busy = inject(BusyState);
  protected readonly menuEdge = MENU_SWIPE_EDGE;
  private readonly sideMenu = viewChild(IonMenu);
  private fellBack = false;

  constructor() {
    this.appServicesPages = SERVICES_PAGES;
    this.appInfosPages = INFOS_PAGES;
    this.appContactsPages = CONTACTS_PAGES;
    this.groups = [
      { heading: SERVICES_HEADING, entries: this.appServicesPages },
      { heading: INFOS_HEADING, entries: this.appInfosPages },
      { heading: CONTACTS_HEADING, entries: this.appContactsPages },
    ];
    this.logUnmatchedRoutes();
    inject(PhoneBack).listen();
    inject(DoubleTapGuard).listen();
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => this.device.run());
    this.profiles.seed().catch((error) => this.dialogs.alert(errorText(error)));
  }

  /**
   * The menu stays over the screen until the entry's screen is in, then goes without its closing
   * movement, which would hold the new screen under it. The outlet shows the screen in the frame
   * after the navigation ends: the menu goes in that frame too, and the screen before never
   * shows between them.
   */
  open(entry: MenuEntry): void {
    const close = () => requestAnimationFrame(() => void this.sideMenu()?.close(false));
    this.navigation.root(entry.url).then(close, close);
  }

  /** A path no route matches stays where it is; only the console hears of it. */
  private logUnmatchedRoutes(): void {
    this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationError)) return;
      console.error(`Navigation to ${event.url} failed: ${errorText(event.error)}`);
      if (this.router.navigated) return;
      // On a first load of such a path there is no screen to stay on: open the welcome screen,
      // once. If that fails too, its code cannot be had: the start has failed.
      if (this.fellBack) {
        reportStartFailure(document);
        return;
      }
      this.fellBack = true;
      this.navigation.root('/starter');
    });
  }
}
