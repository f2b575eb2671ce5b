import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export const THEME_COLOUR = '#2b699e';

/** Each device call is made once; on the web, or when a plugin is missing, it does nothing. */
async function quietly(call: () => Promise<unknown>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await call();
  } catch {
    // results of the device set-up are not examined
  }
}

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): Promise<void> {
    return quietly(() => StatusBar.setStyle({ style: Style.Default }));
  }
  overlaysWebView(overlay: boolean): Promise<void> {
    return quietly(() => StatusBar.setOverlaysWebView({ overlay }));
  }
  backgroundColorByHexString(color: string): Promise<void> {
    return quietly(() => StatusBar.setBackgroundColor({ color }));
  }
}

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): Promise<void> {
    return quietly(() => SplashScreen.hide());
  }
}

/** Colour of the app's header in the task switcher; browsers read `theme-color` for it. */
@Injectable({ providedIn: 'root' })
export class HeaderColorService {
  private readonly document = inject(DOCUMENT);

  tint(color: string): void {
    let meta = this.document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.appendChild(meta);
    }
    meta.content = color;
  }
}

/** Opens a document in the device's own viewer. Provided to the document screens; unused. */
@Injectable({ providedIn: 'root' })
export class DocumentViewerService {
  async viewDocument(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    window.open(url, '_system');
  }
}

@Injectable({ providedIn: 'root' })
export class DeviceSetup {
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly headerColor = inject(HeaderColorService);

  async run(): Promise<void> {
    await this.statusBar.styleDefault();
    await this.splashScreen.hide();
    this.headerColor.tint(THEME_COLOUR);
    await this.statusBar.overlaysWebView(false);
    await this.statusBar.backgroundColorByHexString(THEME_COLOUR);
  }
}
