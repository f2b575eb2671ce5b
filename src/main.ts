import { enableProdMode } from '@angular/core';
import { AppModule } from './app/app.module';
import { startApp } from './app/start-up/start-up';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

startApp(AppModule);
