import { Component, OnInit, computed, inject } from '@angular/core';
import { FormRecord, loadFromRecord, recordForm, TableFormGroup } from '../ui/forms/form-group';
import { formPanel, PanelSwitch } from '../ui/forms/panel-switch';
import { forwardTo, PanelHost, TapAction, TapRunner } from '../core/tap-action';
import { ProfileRecord } from '../core/account/profile-store';
import { Session } from '../core/account/session';
import { APP_SETTINGS } from '../core/settings';
import {
  ACCOUNT_LOGIN,
  credentialsOf,
  EMPLOYER_SIGN_IN_FIELDS,
  LOGIN_ACTIONS,
  OPTION_ENTRIES,
  PROFILE_LINES,
  PROFILE_SEGMENTS,
  ProfileLine,
  shownValue,
  ProfileTab,
  SIGN_IN_PANELS,
  SignInPanel,
  WORKER_SIGN_IN_FIELDS,
} from './login.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { EntryListComponent } from '../ui/entry-list.component';
import { HrefPipe } from '../ui/href.pipe';
import { IconPipe } from '../ui/icon.pipe';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    EntryListComponent,
    FormCardComponent,
    FormsModule,
    HrefPipe,
    IconPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
  ],
})
export class LoginPage implements OnInit, PanelHost {
  private readonly session = inject(Session);
  private readonly taps = inject(TapRunner);
  private readonly accountLogin = inject(APP_SETTINGS).accountLogin ?? '';

  protected readonly options = OPTION_ENTRIES;
  protected readonly segments = PROFILE_SEGMENTS;
  protected readonly lines = PROFILE_LINES;

  /** What the user types, shared by every panel. */
  private users: FormRecord = {};
  // Sign-in and the stored profile change these after the store and the delay answer.
  private readonly panelSwitch = new PanelSwitch<SignInPanel | 'option'>(
    ['option', 'employer', 'worker', 'verify'],
    'option',
  );
  protected readonly isOption = this.panelSwitch.flag('option');
  private readonly isEmployer = this.panelSwitch.flag('employer');
  private readonly isWorker = this.panelSwitch.flag('worker');
  private readonly isVerify = this.panelSwitch.flag('verify');
  protected readonly isLogin = this.session.signedIn;
  protected tab: ProfileTab = 'profile';
  private readonly userProfil = computed<ProfileRecord>(() => this.session.profile() ?? {});

  // What is typed in either group goes into `users`.
  private readonly formLogin: TableFormGroup = recordForm(WORKER_SIGN_IN_FIELDS, () => this.users);
  private readonly formEmployer: TableFormGroup = recordForm(
    EMPLOYER_SIGN_IN_FIELDS,
    () => this.users,
  );

  private readonly loginWithTyped = (): void => this.onLogin(this.users);

  /** The three sign-in panels: one card each, told apart by their rows, button and links. */
  private readonly worker = formPanel(
    SIGN_IN_PANELS,
    'worker',
    this.formLogin,
    this.loginWithTyped,
  );
  private readonly employer = formPanel(
    SIGN_IN_PANELS,
    'employer',
    this.formEmployer,
    this.loginWithTyped,
  );
  private readonly verify = formPanel(
    SIGN_IN_PANELS,
    'verify',
    this.formLogin,
    this.loginWithTyped,
  );
  private readonly signInPanels = [this.worker, this.employer, this.verify];
  readonly panels = this.panelSwitch.shownOf(this.signInPanels);

  /** A stored sign-in shows the profile at once; an unreadable store leaves the screen signed out. */
  ngOnInit(): void {
    void this.session.restore().then((signedIn) => {
      if (signedIn) this.closePanels();
    });
  }

  onNavEmployer(): void {
    this.onTap(LOGIN_ACTIONS.onNavEmployer);
  }

  onNavWorker(): void {
    this.onTap(LOGIN_ACTIONS.onNavWorker);
  }

  private onVerify(): void {
    this.onTap(LOGIN_ACTIONS.onVerify);
  }

  protected onBack(): void {
    this.panelSwitch.show('option');
  }

  /** What an entry or a link does; a panel it names opens here. */
  protected onTap(action: TapAction): void {
    void this.taps.run(action, this);
  }

  /** A panel shows what was typed in any other, since the last sign-out. */
  showPanel(name: string): void {
    const panel = this.signInPanels.find((shown) => shown.name === name);
    if (!panel) return;
    this.panelSwitch.show(panel.name);
    loadFromRecord(panel.group, panel.fields, this.users);
  }

  private onLogin(users: FormRecord): void {
    void this.session.signIn(credentialsOf(users), { before: () => this.closePanels() });
  }

  protected onDisconnect(): void {
    void this.session.signOut({
      before: () => {
        this.panelSwitch.show('option');
        this.users = {};
      },
      after: () => void this.taps.run(forwardTo('/home/hometab')),
    });
  }

  /** Signed in, the profile view takes the place of whichever panel was open. */
  private closePanels(): void {
    this.panelSwitch.show();
  }

  protected valueOf(line: ProfileLine): string {
    return line.value === ACCOUNT_LOGIN
      ? this.accountLogin
      : shownValue(this.userProfil()[line.value]);
  }

  /** The card's heading. */
  protected matricule(): string {
    return shownValue(this.userProfil().Matricule);
  }
}
