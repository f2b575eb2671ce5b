import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { FieldSpec } from '../ui/forms/field-spec';
import {
  bindToRecord,
  FormRecord,
  lazyFormGroup,
  loadFromRecord,
  TableFormGroup,
} from '../ui/forms/form-group';
import { Navigation } from '../core/navigation';
import { StoredProfile } from '../core/profile-store';
import { Session } from '../core/session';
import { APP_SETTINGS } from '../core/settings';
import {
  ACCOUNT_LOGIN,
  EMPLOYER_FIELDS,
  OPTION_ENTRIES,
  OptionAction,
  PROFILE_LINES,
  PROFILE_SEGMENTS,
  ProfileLine,
  ProfileTab,
  VERIFY_FIELDS,
  WORKER_FIELDS,
} from './login.data';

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
  button: { caption: string; icon: string };
  shown: () => boolean;
  links: readonly PanelLink[];
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);
  private readonly accountLogin = inject(APP_SETTINGS).accountLogin ?? '';

  readonly options = OPTION_ENTRIES;
  readonly segments = PROFILE_SEGMENTS;
  readonly lines = PROFILE_LINES;

  /** What the user types, shared by every panel. */
  users: FormRecord = {};
  // Sign-in and the stored profile change these after the store and the delay answer.
  readonly isOption = signal(true);
  readonly isEmployer = signal(false);
  readonly isWorker = signal(false);
  readonly isVerify = signal(false);
  readonly isLogin = this.session.signedIn;
  tab: ProfileTab = 'profile';
  readonly userProfil = computed<Partial<StoredProfile>>(() => this.session.profile() ?? {});

  private readonly bindings = new Subscription();
  // Built when a panel first draws them; what is typed goes into `users`.
  private readonly workerForm = lazyFormGroup(WORKER_FIELDS, undefined, (group) =>
    this.bindings.add(bindToRecord(group, WORKER_FIELDS, () => this.users)),
  );
  private readonly employerForm = lazyFormGroup(EMPLOYER_FIELDS, undefined, (group) =>
    this.bindings.add(bindToRecord(group, EMPLOYER_FIELDS, () => this.users)),
  );

  get formLogin(): TableFormGroup {
    return this.workerForm();
  }
  get formEmployer(): TableFormGroup {
    return this.employerForm();
  }

  /** The three sign-in panels: one card each, told apart by their rows, button and links. */
  readonly panels: readonly SignInPanel[] = [
    {
      name: 'worker',
      fields: WORKER_FIELDS,
      group: this.workerForm,
      button: { caption: 'Connexion', icon: 'unlock' },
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
      group: this.employerForm,
      button: { caption: 'Connexion', icon: 'unlock' },
      shown: this.isEmployer,
      links: [],
    },
    {
      name: 'verify',
      fields: VERIFY_FIELDS,
      group: this.workerForm,
      button: { caption: 'Rechercher', icon: 'search' },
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

  ngOnDestroy(): void {
    this.bindings.unsubscribe();
  }

  run(action: OptionAction): void {
    this[action]();
  }

  onNavEmployer(): void {
    this.isEmployer.set(true);
    this.isWorker.set(false);
    this.isOption.set(false);
    this.isVerify.set(false);
    loadFromRecord(this.formEmployer, EMPLOYER_FIELDS, this.users);
  }

  onNavWorker(): void {
    this.isWorker.set(true);
    this.isEmployer.set(false);
    this.isOption.set(false);
    this.isVerify.set(false);
    loadFromRecord(this.formLogin, WORKER_FIELDS, this.users);
  }

  onVerify(): void {
    this.isVerify.set(true);
    this.isEmployer.set(false);
    this.isWorker.set(false);
    this.isOption.set(false);
    loadFromRecord(this.formLogin, VERIFY_FIELDS, this.users);
  }

  onBack(): void {
    this.isOption.set(true);
    this.isEmployer.set(false);
    this.isWorker.set(false);
    this.isVerify.set(false);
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
    void this.session.signIn(users, { done: () => this.closePanels() });
  }

  onDisconnect(): void {
    void this.session.signOut({
      done: () => {
        this.isOption.set(true);
        this.users = {};
      },
      after: () => void this.navigation.forward('/home/hometab'),
    });
  }

  /** Signed in, the profile view takes the place of whichever panel was open. */
  private closePanels(): void {
    this.isEmployer.set(false);
    this.isWorker.set(false);
    this.isVerify.set(false);
  }

  valueOf(line: ProfileLine): unknown {
    return line.value === ACCOUNT_LOGIN ? this.accountLogin : this.userProfil()[line.value];
  }
}
