import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { firstScreenShown } from './app/core/first-screen';
import { APP_SETTINGS, loadSettings } from './app/core/settings';
import { reportStartFailure } from './app/core/start-recovery';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start page's still picture goes once the first real screen is shown.
void firstScreenShown(document).then(() => document.getElementById('app-shell')?.remove());

// The welcome screen's group is needed first; fetch it alongside the settings.
void import('./app/starter/starter.module');

/** Switches the app's style sheet on (it loads as `print` so as not to delay the first paint). */
function applyStyles(): Promise<void> {
  const link = document.getElementById('app-styles') as HTMLLinkElement | null;
  if (!link) return Promise.resolve();
  link.media = 'all';
  if (link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    // Without its styles the app still works; the failed request is in the console already.
    link.addEventListener('error', () => resolve(), { once: true });
  });
}

Promise.all([loadSettings(), applyStyles()])
  .then(([settings]) =>
    platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule),
  )
  .catch((err) => {
    console.error(err);
    reportStartFailure(document);
  });
