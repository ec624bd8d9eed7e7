import {launchPropNames, type LaunchProps} from '../src/host/launchProps';
import {hostEventNames, hostEvents, type HostEventName} from '../src/host/events';
import type {HostOperation} from '../src/host/operations';
import {guestUserPayload, sampleFeed, samplePatient, signedInUserPayload} from './sampleData';
import type {RecordedCall} from './SimulatedHost';

/** How long the simulated host takes to answer, like a host that asks its backend. */
export const ANSWER_DELAY_MS = 150;

/** A plain host screen: the operation that opened it, its arguments, maybe one action. */
export type HostScreen = Readonly<{
  op: HostOperation;
  args: readonly unknown[];
  action?: Readonly<{label: string; testId: string; run: () => void}>;
}>;

/** What the simulated host can do of its own accord. */
export type HostWorld = {
  /** Sends a host event; without a payload argument the event carries none. */
  emit(event: string, ...payload: [] | [unknown]): void;
  startRoot(launchProps: LaunchProps): void;
  openScreen(screen: HostScreen): void;
  /** The host's own back: closes its front screen, or else the front root. */
  goBack(): void;
  /** Runs a task after the current call has returned. */
  later(task: () => void): void;
};

export type AutoAnswers = {
  /** Answers one recorded call the way a real host would, always later. */
  answer(call: RecordedCall): void;
  /**
   * A host event somebody sent by hand. A "user" event says who is signed in
   * from now on; an answer to a request made before it is dropped, so a hand
   * event is never overwritten by the host's own, older answer.
   */
  sentByHand(event: string, ...payload: [] | [unknown]): void;
  signIn(): void;
  isSignedIn(): boolean;
};

/** The event each data request is answered with, as the event table says. */
const answeredWith: Partial<Record<HostOperation, HostEventName>> = {
  ...Object.fromEntries(
    hostEventNames.flatMap(name => {
      const request = hostEvents[name].answers;
      return request === null ? [] : [[request, name]];
    }),
  ),
  // The host's own sign-out ends in the "logout" it sends unasked.
  logout: 'logout',
};

/**
 * Whether a "user" payload names somebody: a host calls nobody "Welcome Guest" or "", and
 * the match is exact, as the screens read it.
 */
export function namesAPatient(payload: unknown): boolean {
  const name: unknown =
    typeof payload === 'object' && payload !== null
      ? (payload as Readonly<Record<string, unknown>>).patientName
      : undefined;
  return typeof name === 'string' && name !== '' && name !== 'Welcome Guest';
}

/** The five description values as launch properties; missing ones stay absent. */
export function launchPropsFrom(args: readonly unknown[]): LaunchProps {
  const props: Record<string, unknown> = {};
  launchPropNames.forEach((name, index) => {
    const value = args[index];
    if (value !== undefined && value !== null) {
      props[name] = value;
    }
  });
  return props as LaunchProps;
}

export const SIGN_IN_ACTION_ID = 'host_login_sign_in';

/** Cost from which each service is offered, in rupees, by service id. */
export type ServicePrices = ReadonlyMap<number, string>;

/**
 * The answers of a host that runs by itself: data requests are answered with
 * their events, the description opens as a new root, every other screen the
 * module hands over opens as a plain host screen, and login signs in a sample
 * patient. Nothing happens inside the call itself.
 */
export function createAutoAnswers(
  world: HostWorld,
  mediaBaseUrl: string,
  servicePrices: ServicePrices,
): AutoAnswers {
  // The "user" payload of whoever is signed in, so every answer agrees with it.
  let user: unknown = guestUserPayload;
  let signedIn = false;
  const setUser = (payload: unknown) => {
    user = payload;
    signedIn = namesAPatient(payload);
  };
  // A logical clock: when each request came in, when each event was last sent by hand.
  let clock = 0;
  const handSentAt = new Map<string, number>();
  const overtaken = (event: string | undefined, askedAt: number) =>
    event !== undefined && (handSentAt.get(event) ?? 0) > askedAt;

  const signIn = () => {
    setUser(signedInUserPayload(mediaBaseUrl));
    const askedAt = ++clock;
    world.later(() => {
      if (!overtaken('user', askedAt)) {
        world.emit('user', user);
      }
    });
  };

  const answers: Partial<Record<HostOperation, (args: readonly unknown[]) => void>> = {
    getUserDetails: () => world.emit('user', user),
    getTrendingHealthFeed: () =>
      world.emit('feed', {feed: JSON.stringify(sampleFeed(mediaBaseUrl))}),
    getServiceCost: ([serviceId]) => {
      const cost = typeof serviceId === 'number' ? servicePrices.get(serviceId) : undefined;
      if (cost !== undefined) {
        world.emit('cost', {service_cost: cost});
      }
    },
    isUserLogin: () => world.emit('loginstatus', {islogin: signedIn}),
    navigateToDescriptionFlow: args => world.startRoot(launchPropsFrom(args)),
    navigateToLogin: args =>
      world.openScreen({
        op: 'navigateToLogin',
        args,
        action: {
          label: `Sign in as ${samplePatient.patientName}`,
          testId: SIGN_IN_ACTION_ID,
          run: signIn,
        },
      }),
    logout: () => {
      setUser(guestUserPayload);
      world.emit('logout');
    },
    onBackPress: () => world.goBack(),
  };

  return {
    answer({op, args}) {
      const answer =
        answers[op] ??
        (op.startsWith('navigateTo') ? () => world.openScreen({op, args}) : undefined);
      if (answer) {
        const askedAt = ++clock;
        world.later(() => {
          if (!overtaken(answeredWith[op], askedAt)) {
            answer(args);
          }
        });
      }
    },
    sentByHand(event, ...payload) {
      handSentAt.set(event, ++clock);
      if (event === 'user') {
        // A payload the module reads as nobody makes the host answer with a guest.
        const [sent] = payload;
        setUser(typeof sent === 'object' && sent !== null ? sent : guestUserPayload);
      } else if (event === 'logout') {
        setUser(guestUserPayload);
      }
    },
    signIn,
    isSignedIn: () => signedIn,
  };
}
