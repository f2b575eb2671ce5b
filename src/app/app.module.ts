import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { KeyValueStoreModule } from './core/account/store-loader';
import { START_UP } from './start-up/start-up';

@NgModule({
  imports: [BrowserModule, AppComponent, KeyValueStoreModule, AppRoutingModule],
  providers: [START_UP],
  bootstrap: [AppComponent],
})
export class AppModule {}
