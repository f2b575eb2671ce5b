import { Component, OnInit, computed, inject } from '@angular/core';
import { FieldSpec } from '../ui/forms/field-spec';
import { FormRecord, loadFromRecord, recordForm, TableFormGroup } from '../ui/forms/form-group';
import { PanelSwitch } from '../ui/forms/panel-switch';
import { Navigation } from '../core/navigation/navigation';
import { ProfileRecord } from '../core/account/profile-store';
import { Session } from '../core/account/session';
import { APP_SETTINGS } from '../core/account/settings';
import {
  ACCOUNT_LOGIN,
  credentialsOf,
  EMPLOYER_FIELDS,
  OPTION_ENTRIES,
  OptionAction,
  PROFILE_LINES,
  PROFILE_SEGMENTS,
  SIGN_IN_BUTTONS,
  ProfileLine,
  shownValue,
  ProfileTab,
  VERIFY_FIELDS,
  WORKER_FIELDS,
} from './login.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import type { PanelButton } from '../ui/forms/panel-button';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';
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

/** A line under a panel's button: a lead text, then its link. */
interface PanelLink {
  lead: string;
  text: string;
  href: string;
  go: () => void;
}

interface SignInPanel {
  name: 'worker' | 'employer' | 'verify';
  fields: readonly FieldSpec[];
  group: () => TableFormGroup;
  button: PanelButton;
  shown: () => boolean;
  links: readonly PanelLink[];
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    FormCardComponent,
    FormsModule,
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
    SubmitButtonComponent,
  ],
})
export class LoginPage implements OnInit {
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);
  private readonly accountLogin = inject(APP_SETTINGS).accountLogin ?? '';

  readonly options = OPTION_ENTRIES;
  readonly segments = PROFILE_SEGMENTS;
  readonly lines = PROFILE_LINES;

  /** What the user types, shared by every panel. */
  users: FormRecord = {};
  // Sign-in and the stored profile change these after the store and the delay answer.
  private readonly panelSwitch = new PanelSwitch(
    ['option', 'employer', 'worker', 'verify'] as const,
    'option',
  );
  readonly isOption = this.panelSwitch.flag('option');
  readonly isEmployer = this.panelSwitch.flag('employer');
  readonly isWorker = this.panelSwitch.flag('worker');
  readonly isVerify = this.panelSwitch.flag('verify');
  readonly isLogin = this.session.signedIn;
  tab: ProfileTab = 'profile';
  readonly userProfil = computed<ProfileRecord>(() => this.session.profile() ?? {});

  // What is typed in either group goes into `users`.
  readonly formLogin: TableFormGroup = recordForm(WORKER_FIELDS, () => this.users);
  readonly formEmployer: TableFormGroup = recordForm(EMPLOYER_FIELDS, () => this.users);

  /** The three sign-in panels: one card each, told apart by their rows, button and links. */
  readonly panels: readonly SignInPanel[] = [
    {
      name: 'worker',
      fields: WORKER_FIELDS,
      group: () => this.formLogin,
      button: SIGN_IN_BUTTONS.worker,
      shown: this.isWorker,
      links: [
        this.registerLink(),
        {
          lead: 'Vérification de création de compte',
          text: 'Vérifier',
          href: '#',
          go: () => this.onVerify(),
        },
      ],
    },
    {
      name: 'employer',
      fields: EMPLOYER_FIELDS,
      group: () => this.formEmployer,
      button: SIGN_IN_BUTTONS.employer,
      shown: this.isEmployer,
      links: [],
    },
    {
      name: 'verify',
      fields: VERIFY_FIELDS,
      group: () => this.formLogin,
      button: SIGN_IN_BUTTONS.verify,
      shown: this.isVerify,
      links: [
        this.registerLink(),
        {
          lead: 'Vous avez déjà un compte ?',
          text: 'Connectez vous',
          href: '#',
          go: () => this.onNavWorker(),
        },
      ],
    },
  ];

  /** A stored sign-in shows the profile at once; an unreadable store leaves the screen signed out. */
  ngOnInit(): void {
    void this.session.restore().then((signedIn) => {
      if (signedIn) this.closePanels();
    });
  }

  run(action: OptionAction): void {
    this[action]();
  }

  onNavEmployer(): void {
    this.panelSwitch.show('employer');
    loadFromRecord(this.formEmployer, EMPLOYER_FIELDS, this.users);
  }

  onNavWorker(): void {
    this.panelSwitch.show('worker');
    loadFromRecord(this.formLogin, WORKER_FIELDS, this.users);
  }

  onVerify(): void {
    this.panelSwitch.show('verify');
    loadFromRecord(this.formLogin, VERIFY_FIELDS, this.users);
  }

  onBack(): void {
    this.panelSwitch.show('option');
  }

  private registerLink(): PanelLink {
    return {
      lead: "Vous n'avez pas de compte ?",
      text: 'Inscrivez vous',
      href: '/register',
      go: () => this.onNavRegister(),
    };
  }

  onNavRegister(): void {
    void this.navigation.back('/register');
  }

  onLogin(users: FormRecord): void {
    void this.session.signIn(credentialsOf(users), { done: () => this.closePanels() });
  }

  onDisconnect(): void {
    void this.session.signOut({
      done: () => {
        this.panelSwitch.show('option');
        this.users = {};
      },
      after: () => void this.navigation.forward('/home/hometab'),
    });
  }

  /** Signed in, the profile view takes the place of whichever panel was open. */
  private closePanels(): void {
    this.panelSwitch.show();
  }

  valueOf(line: ProfileLine): string {
    return line.value === ACCOUNT_LOGIN
      ? this.accountLogin
      : shownValue(this.userProfil()[line.value]);
  }

  /** The card's heading. */
  matricule(): string {
    return shownValue(this.userProfil().Matricule);
  }
}
