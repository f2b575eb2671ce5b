import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { bindToRecord, buildFormGroup, FormRecord, loadFromRecord } from '../core/forms/form-group';
import { Navigation } from '../core/navigation';
import { ProfileStore, StoredProfile } from '../core/profile-store';
import { APP_SETTINGS } from '../core/settings';
import { Submission } from '../core/submission';
import { AccountCheck } from './account-check';
import {
  ACCOUNT_LOGIN,
  EMPLOYER_FIELDS,
  OPTION_ENTRIES,
  OptionAction,
  PROFILE_LINES,
  PROFILE_SEGMENTS,
  ProfileLine,
  ProfileTab,
  SIGN_DELAY,
  VERIFY_FIELDS,
  WORKER_FIELDS,
  WRONG_CREDENTIALS,
} from './login.data';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly submission = inject(Submission);
  private readonly navigation = inject(Navigation);
  private readonly profiles = inject(ProfileStore);
  private readonly account = inject(AccountCheck);
  private readonly accountLogin = inject(APP_SETTINGS).accountLogin ?? '';

  readonly options = OPTION_ENTRIES;
  readonly workerFields = WORKER_FIELDS;
  readonly employerFields = EMPLOYER_FIELDS;
  readonly verifyFields = VERIFY_FIELDS;
  readonly segments = PROFILE_SEGMENTS;
  readonly lines = PROFILE_LINES;

  /** What the user types, shared by every panel. */
  users: FormRecord = {};
  isOption = true;
  isEmployer = false;
  isWorker = false;
  isVerify = false;
  isLogin = false;
  tab: ProfileTab = 'profile';
  userProfil: Partial<StoredProfile> = {};

  readonly formLogin = buildFormGroup(WORKER_FIELDS);
  readonly formEmployer = buildFormGroup(EMPLOYER_FIELDS);

  private readonly bindings = new Subscription();

  constructor() {
    this.bindings.add(bindToRecord(this.formLogin, WORKER_FIELDS, () => this.users));
    this.bindings.add(bindToRecord(this.formEmployer, EMPLOYER_FIELDS, () => this.users));
  }

  /** A stored sign-in shows the profile at once; an unreadable store leaves the screen signed out. */
  ngOnInit(): void {
    this.profiles.read().then(
      (profile) => {
        if (!profile?.Islogin) return;
        this.isLogin = true;
        this.isEmployer = false;
        this.isWorker = false;
        this.isVerify = false;
        this.userProfil = profile;
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.bindings.unsubscribe();
  }

  run(action: OptionAction): void {
    this[action]();
  }

  onNavEmployer(): void {
    this.isEmployer = true;
    this.isWorker = false;
    this.isOption = false;
    this.isVerify = false;
    loadFromRecord(this.formEmployer, EMPLOYER_FIELDS, this.users);
  }

  onNavWorker(): void {
    this.isWorker = true;
    this.isEmployer = false;
    this.isOption = false;
    this.isVerify = false;
    loadFromRecord(this.formLogin, WORKER_FIELDS, this.users);
  }

  onVerify(): void {
    this.isVerify = true;
    this.isEmployer = false;
    this.isWorker = false;
    this.isOption = false;
    loadFromRecord(this.formLogin, VERIFY_FIELDS, this.users);
  }

  onBack(): void {
    this.isOption = true;
    this.isEmployer = false;
    this.isWorker = false;
    this.isVerify = false;
  }

  onNavRegister(): void {
    void this.navigation.back('/register');
  }

  onLogin(users: FormRecord): void {
    void this.submission.stored({
      accept: () => this.account.matches(users),
      rejected: WRONG_CREDENTIALS,
      islogin: true,
      delay: SIGN_DELAY,
      done: (profile) => {
        this.isLogin = true;
        this.isEmployer = false;
        this.isWorker = false;
        this.isVerify = false;
        this.userProfil = profile;
      },
    });
  }

  onDisconnect(): void {
    void this.submission.stored({
      islogin: false,
      delay: SIGN_DELAY,
      done: () => {
        this.isLogin = false;
        this.isOption = true;
        this.users = {};
      },
      after: () => void this.navigation.forward('/home/hometab'),
    });
  }

  valueOf(line: ProfileLine): unknown {
    return line.value === ACCOUNT_LOGIN ? this.accountLogin : this.userProfil[line.value];
  }
}
