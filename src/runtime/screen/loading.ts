// Loading a screen's definition, apart from its host. The definition comes
// from the route (handed over whole), the carried screens (a fresh copy for
// this screen alone) or the server; one handed over or served is checked for
// shape where it enters. Then the header and the screen params are written;
// what may run next on the screen is asked for, ahead of the rest, when the
// screen waits for it (see screenPreload); the store is mirrored, and the
// kinds of its components (and, for a carried screen, its pictures) are
// loaded. The load ends with a definition to draw or with the failure that
// kept it from one.
import Api from '../../server/Api';
import { catalogue } from '../catalogue';
import { checkServedScreen } from './definitionShape';
import { componentTypesIn } from '../kinds';
import type { RouteParams } from '../navigation';
import PreLoadedScreens from './PreLoadedScreens';
import type { ScreenDefinition } from '../types';
import { preloadTreePictures } from './loadingSteps';
import { isPresent } from '../values';

/** What the host does with a definition as it loads. */
export interface LoadingHost {
  /** Writes the header params into the route. */
  renderNavigation(def: ScreenDefinition): void;
  /** Fills the references from the screen params. */
  evaluateParams(def: ScreenDefinition): void;
  /** Refreshes the signed-in user's stored fields and mirrors the store into the references. */
  updatePreferenceUser(def: ScreenDefinition): Promise<void>;
  /** Asks for what may run next on the screen, when it waits for that as it opens (see screenPreload); else nothing. */
  askAhead(def: ScreenDefinition): Promise<void> | undefined;
}

export type LoadOutcome = { definition: ScreenDefinition } | { failure: unknown };

/** A definition with a list of roots to draw. */
export function isDrawable(def: ScreenDefinition | undefined): def is ScreenDefinition {
  return Boolean(def) && Array.isArray(def!.components);
}

export const isFirstScreen = (params: RouteParams): boolean => params.firstScreen === true;

/** The definition at hand at once: the route's own (checked), or a fresh copy of a carried one loaded already. */
export function definitionAtHand({ screen, screenId }: RouteParams): ScreenDefinition | undefined {
  if (screen) return checkServedScreen(screen);
  if (!isPresent(screenId)) return undefined;
  return PreLoadedScreens.copyAtHand(screenId);
}

/** One screen's load: it holds its own definition from the start, so that screens loading at once never swap them. */
export class ScreenLoad {
  /**
   * The definition that actions may read before the screen is ready: a known
   * one, at once (a served one only once ready), and never the first screen's,
   * which waits for its launching link.
   */
  early: ScreenDefinition | undefined;
  private loaded: ScreenDefinition | undefined;

  constructor(private readonly params: RouteParams) {
    this.loaded = definitionAtHand(params);
    if (isDrawable(this.loaded) && !isFirstScreen(params)) this.early = this.loaded;
  }

  async run(host: LoadingHost): Promise<LoadOutcome> {
    try {
      const def = await this.definition(host);
      if (!isDrawable(def)) return { failure: def === undefined && this.served() ? 'the server sent no screen to draw' : 'the route names no screen to draw' };
      const ahead = host.askAhead(def);
      await host.updatePreferenceUser(def);
      await Promise.all([catalogue().components.load(componentTypesIn(def.components)), this.carried() ? preloadTreePictures(def) : undefined, ahead]);
      return { definition: def };
    } catch (e) {
      return { failure: e };
    }
  }

  private carried(): boolean {
    return !this.params.screen && PreLoadedScreens.isCarried(this.params.screenId);
  }

  private served(): boolean {
    const { screen, screenId } = this.params;
    return !screen && !this.carried() && isPresent(screenId);
  }

  /** The definition, with its header and screen params written: a served one has its params first. */
  private async definition(host: LoadingHost): Promise<ScreenDefinition | undefined> {
    if (!this.loaded && this.carried()) {
      this.loaded = await PreLoadedScreens.copyOf(this.params.screenId);
      if (!isFirstScreen(this.params)) this.early = this.loaded;
    }
    if (!this.loaded && this.served()) {
      const reply = await Api.getScreen(this.params.screenId as string | number);
      const def = reply?.response === undefined ? undefined : checkServedScreen(reply.response);
      if (!isDrawable(def)) return undefined;
      this.loaded = def;
      host.evaluateParams(def);
      host.renderNavigation(def);
      return def;
    }
    if (!isDrawable(this.loaded)) return this.loaded;
    host.renderNavigation(this.loaded);
    host.evaluateParams(this.loaded);
    return this.loaded;
  }
}
