import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { APP_SETTINGS, loadSettings } from './app/core/settings';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start page's still picture goes once the first real screen is shown.
document.addEventListener('ionViewDidEnter', () => document.getElementById('app-shell')?.remove(), {
  capture: true,
  once: true,
});

// The welcome screen's group is needed first; fetch it alongside the settings.
void import('./app/starter/starter.module');

loadSettings()
  .then((settings) =>
    platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule),
  )
  .catch((err) => console.error(err));
