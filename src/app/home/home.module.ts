import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { IconPipe } from '../core/icon.pipe';
import { HomePage } from './home.page';

const routes: Routes = [
  {
    path: 'home',
    component: HomePage,
    children: [
      {
        path: 'hometab',
        loadChildren: () => import('../hometab/hometab.module').then((m) => m.HometabPageModule),
      },
      {
        path: 'login',
        loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
      },
      {
        path: 'infos',
        loadChildren: () => import('../infos/infos.module').then((m) => m.InfosPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), IconPipe],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
