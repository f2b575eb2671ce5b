import { NgComponentOutlet } from '@angular/common';
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppFrame } from './core/app-frame';
import {
  CONTACTS_HEADING,
  CONTACTS_PAGES,
  HOME_ENTRY,
  INFOS_HEADING,
  INFOS_PAGES,
  MenuEntry,
  MenuGroup,
  SERVICES_HEADING,
  SERVICES_PAGES,
} from './core/menu/menu';
import { SideMenu } from './core/menu/side-menu';
import { ClosableMenu, closeAtOnce } from './core/menu/menu-close';
import { MENU_SWIPE_EDGE } from './core/menu/menu-edge';
import { BusyState } from './core/requests/busy-state';
import { TapRunner } from './core/tap-action';
import { nextFrame } from './core/timing';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  imports: [
    NgComponentOutlet,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonRouterOutlet,
  ],
})
export class AppComponent {
  private readonly taps = inject(TapRunner);

  protected readonly homeEntry = HOME_ENTRY;
  readonly appServicesPages: readonly MenuEntry[];
  readonly appInfosPages: readonly MenuEntry[];
  readonly appContactsPages: readonly MenuEntry[];
  protected readonly groups: readonly MenuGroup[];
  protected readonly frame = inject(AppFrame);
  protected readonly menu = inject(SideMenu);
  protected readonly busy = inject(BusyState);
  protected readonly menuEdge = MENU_SWIPE_EDGE;
  private readonly sideMenu = viewChild(IonMenu, { read: ElementRef<ClosableMenu> });
  protected readonly listInputs: Record<string, unknown>;

  constructor() {
    this.appServicesPages = SERVICES_PAGES;
    this.appInfosPages = INFOS_PAGES;
    this.appContactsPages = CONTACTS_PAGES;
    this.groups = [
      { heading: SERVICES_HEADING, entries: this.appServicesPages },
      { heading: INFOS_HEADING, entries: this.appInfosPages },
      { heading: CONTACTS_HEADING, entries: this.appContactsPages },
    ];
    this.listInputs = {
      home: this.homeEntry,
      groups: this.groups,
      open: (entry: MenuEntry) => this.open(entry),
    };
  }

  /**
   * The menu stays over the screen until the entry's screen is in, then goes without its closing
   * movement, which would hold the new screen under it. The outlet shows the screen in the frame
   * after the navigation ends: the menu goes in that frame too, and the screen before never
   * shows between them.
   */
  protected open(entry: MenuEntry): void {
    const close = () =>
      nextFrame(window).then(() => {
        const menu = this.sideMenu()?.nativeElement;
        return menu && closeAtOnce(menu);
      });
    void this.taps.run(entry.action).then(close, close);
  }
}
