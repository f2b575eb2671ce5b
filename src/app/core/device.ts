import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Once } from './once';

export const THEME_COLOUR = '#2b699e';

interface DevicePlugins {
  native: boolean;
  statusBar: typeof import('@capacitor/status-bar');
  splashScreen: typeof import('@capacitor/splash-screen');
  app: typeof import('@capacitor/app');
}

/** The device bridge's code, loaded with the first device call: the first screen does not need it. */
export function capacitor(): Promise<typeof import('@capacitor/core')> {
  return import('@capacitor/core');
}

const plugins = new Once<DevicePlugins>(() =>
  Promise.all([
    capacitor(),
    import('@capacitor/status-bar'),
    import('@capacitor/splash-screen'),
    import('@capacitor/app'),
  ]).then(([core, statusBar, splashScreen, app]) => ({
    native: core.Capacitor.isNativePlatform(),
    statusBar,
    splashScreen,
    app,
  })),
);

/** Each device call is made once; on the web, or when a plugin is missing, it does nothing. */
async function quietly(call: (device: DevicePlugins) => Promise<unknown>): Promise<void> {
  try {
    const device = await plugins.get();
    if (!device.native) return;
    await call(device);
  } catch {
    // results of the device set-up are not examined
  }
}

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): Promise<void> {
    return quietly(({ statusBar }) =>
      statusBar.StatusBar.setStyle({ style: statusBar.Style.Default }),
    );
  }
  overlaysWebView(overlay: boolean): Promise<void> {
    return quietly(({ statusBar }) => statusBar.StatusBar.setOverlaysWebView({ overlay }));
  }
  backgroundColorByHexString(color: string): Promise<void> {
    return quietly(({ statusBar }) => statusBar.StatusBar.setBackgroundColor({ color }));
  }
}

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): Promise<void> {
    return quietly(({ splashScreen }) => splashScreen.SplashScreen.hide());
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
  viewDocument(url: string): Promise<void> {
    return quietly(async () => window.open(url, '_system'));
  }
}

/** The app's place on the device: its hardware back button, and leaving it. */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  /**
   * With a listener of its own, the shell hands its back button to the page, where the toolkit
   * sends it as its back-button event, instead of going back in the web view's history.
   */
  takeBackButton(): Promise<void> {
    return quietly(({ app }) => app.App.addListener('backButton', () => undefined));
  }

  /** What the back button does at a phone app's root screen. */
  leave(): Promise<void> {
    return quietly(({ app }) => app.App.exitApp());
  }
}

@Injectable({ providedIn: 'root' })
export class DeviceSetup {
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly headerColor = inject(HeaderColorService);
  private readonly shell = inject(AppShellService);

  async run(): Promise<void> {
    await this.shell.takeBackButton();
    await this.statusBar.styleDefault();
    await this.splashScreen.hide();
    this.headerColor.tint(THEME_COLOUR);
    await this.statusBar.overlaysWebView(false);
    await this.statusBar.backgroundColorByHexString(THEME_COLOUR);
  }
}

export interface NativeSharing {
  readonly filesystem: typeof import('@capacitor/filesystem');
  readonly share: typeof import('@capacitor/share');
}

/** The shells' share sheet and the file store it shares from, fetched with the first share. */
@Injectable({ providedIn: 'root' })
export class NativeSharingPlugins {
  /** Undefined on the web, which has its own sharing. */
  async load(): Promise<NativeSharing | undefined> {
    const { Capacitor } = await capacitor();
    if (!Capacitor.isNativePlatform()) return undefined;
    const [filesystem, share] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    return { filesystem, share };
  }
}
