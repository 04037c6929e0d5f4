import { ApiClass } from '../../core/host/ApiClass';
import type { RouteQueries } from '../../core/navigation';
import { GetRedirectionModel, UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import {
  InitDataError,
  InitDataLoaded,
  InitDataLoading,
  type InitDataState,
  type RoadBlocks,
} from '../profile/holders';
import type { DashboardModel } from './models/DashboardModel';
import { Redirection } from './models/Redirection';

/** A dialog the steps opened; they close it through this and never by popping whatever is on top. */
export interface OpenDialog {
  close(): void;
}

/** What the steps do to the screen; the dashboard page supplies it, tests record it. */
export interface StartupEffects {
  openLoading(): OpenDialog;
  /**
   * The welcome animation; `onImageLoaded` fires once its image has loaded, `onImageFailed` when it cannot be
   * loaded, `onClosed` when the member closes it.
   */
  openWelcome(imageUrl: string, events: WelcomeEvents): OpenDialog;
  /** Logs out, shows the message and makes the login page the only page. */
  endSession(message: string): void;
  openRoute(name: '/feedback', query: RouteQueries['/feedback']): void;
  openTarget(target: Redirection): void;
  centerMeetingLoad(): void;
  showSubscriptionExpired(): void;
  showPasswordExpired(): void;
  showLatestMessages(roadBlocks: RoadBlocks[]): void;
  /** Images at unchanged addresses are fetched again after this. */
  clearImageCache(): void;
}

export interface WelcomeEvents {
  onImageLoaded(): void;
  onImageFailed(): void;
  onClosed(): void;
}

export interface StartupContext {
  dashboard(): DashboardModel | undefined;
  clientId(): number | undefined;
  clientType(): string | undefined;
}

const FEEDBACK_PAGES: Readonly<Record<string, string>> = { suggestion: '0', complaint: '1', question: '2' };

function storedTarget(): Redirection | undefined {
  if (!UserSimplePreferences.getLoginNoti()) return undefined;
  try {
    return new GetRedirectionModel().redirectionModel((j) => Redirection.fromJson(j));
  } catch {
    // A target that is missing or unreadable is no target; the other steps still run.
    return undefined;
  }
}

/**
 * What the dashboard does once the after-login initialisation data arrives. The steps run once per request,
 * on the server's answer; the stored copy only paints the page and closes the loading dialog. The page disposes
 * the steps when it goes, which cancels their waits.
 */
export class DashboardStartup {
  private loading: OpenDialog | undefined;
  private welcome: OpenDialog | undefined;
  private welcomeOpen = false;
  private welcomeImageLoaded = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly fx: StartupEffects,
    private readonly ctx: StartupContext,
  ) {}

  onInitState(state: InitDataState): void {
    if (this.disposed) return;
    if (state instanceof InitDataLoading) {
      this.loading ??= this.fx.openLoading();
    } else if (state instanceof InitDataLoaded) {
      this.closeLoading();
      if (!state.isFresh) return;
      const gif = this.ctx.dashboard()?.blockByKey('gif-popup');
      if (UserSimplePreferences.getGIF() && gif) this.showWelcome(gif.filePath ?? '', state);
      else this.startAnimation(false, state);
    } else if (state instanceof InitDataError) {
      this.closeLoading();
      this.fx.endSession(state.message);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.closeLoading();
  }

  private closeLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  private showWelcome(filePath: string, state: InitDataLoaded): void {
    this.welcomeOpen = true;
    // The steps wait for the picture only while it may still come: a picture that fails, or an animation the
    // member closes before its picture came, lets them run at once (and shows the animation no more).
    const runWithoutPicture = () => {
      if (this.welcomeImageLoaded) return;
      this.welcomeImageLoaded = true;
      void UserSimplePreferences.showGIF(false);
      this.startAnimation(false, state);
    };
    this.welcome = this.fx.openWelcome(ApiClass.securityUrl + filePath, {
      onImageLoaded: () => {
        if (this.welcomeImageLoaded) return;
        this.welcomeImageLoaded = true;
        this.startAnimation(true, state);
      },
      onImageFailed: runWithoutPicture,
      onClosed: () => {
        this.welcomeOpen = false;
        runWithoutPicture();
      },
    });
  }

  private startAnimation(wait: boolean, state: InitDataLoaded): void {
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        if (this.disposed) return;
        if (wait && UserSimplePreferences.getGIF()) {
          if (this.welcomeOpen) {
            this.welcomeOpen = false;
            this.welcome?.close();
          }
          void UserSimplePreferences.showGIF(false);
          this.fx.clearImageCache();
        }
        void this.runSteps(state);
      },
      wait ? 5000 : 0,
    );
    this.timers.add(timer);
  }

  private async runSteps(state: InitDataLoaded): Promise<void> {
    const data = state.initModel.data;
    const target = storedTarget();
    if (UserSimplePreferences.getLoginNoti()) await UserSimplePreferences.setLoginNoti(false);
    if (target) {
      if (target.parentKey === 'feedback')
        this.fx.openRoute('/feedback', { page: FEEDBACK_PAGES[target.key ?? ''] ?? '0' });
      else this.fx.openTarget(target);
    }
    this.fx.centerMeetingLoad();
    await UserSimplePreferences.setProfilePic(
      `${data?.profileImage ?? ''}&clientId=${this.ctx.clientId() ?? ''}`,
    );
    await UserSimplePreferences.setIsIbftServiceEnabled(data?.ibftService ?? false);
    if (this.disposed) return;
    if (data?.mobileSubscriptionExpired === true) this.fx.showSubscriptionExpired();
    if (data?.passwordExpired === true) {
      await UserSimplePreferences.logout();
      this.fx.showPasswordExpired();
    }
    const roadBlocks = data?.roadBlocks ?? [];
    if (roadBlocks.length > 0 && this.ctx.clientType() !== 'MICROFINANCE')
      this.fx.showLatestMessages(roadBlocks);
  }
}
