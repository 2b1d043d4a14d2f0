/*
 * An in-memory push service for tests. Both exports work on one module-level state: `push` is the
 * side the app calls, while `fakePush` scripts its answers, delivers notifications and reads back
 * what was recorded. The state outlives a single test, so `reset` has to run between tests that
 * must not affect each other.
 */
import type {
  ForegroundPresentation,
  PushChannel,
  PushData,
  PushPermission,
  PushService,
} from './types';

type Listener = (data: PushData) => void;

const state = {
  permission: 'granted' as PushPermission,
  /** The answer to the permission prompt. */
  promptAnswer: 'granted' as PushPermission,
  token: 'fcm-token-1' as string | Error,
  launchData: null as PushData | null,
  prompts: 0,
  channels: [] as PushChannel[],
  presentation: null as ForegroundPresentation | null,
  taps: new Set<Listener>(),
  arrivals: new Set<Listener>(),
};

/**
 * A set holds a listener once even if it is added twice, and the first `remove` then drops it.
 */
const subscribe = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
};

export const push = {
  supported: true,
  setForegroundPresentation(rule) {
    state.presentation = rule;
  },
  async setChannel(channel) {
    state.channels.push(channel);
  },
  async getPermission() {
    return state.permission;
  },
  async requestPermission() {
    state.prompts += 1;
    // The scripted answer becomes the standing permission, so a later `getPermission` agrees with
    // the prompt.
    state.permission = state.promptAnswer;
    return state.permission;
  },
  async getDevicePushToken() {
    // An Error stored as the token stands for a failed registration and makes the call reject.
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  async getLaunchTapData() {
    return state.launchData;
  },
  addTapListener: (listener) => subscribe(state.taps, listener),
  addArrivalListener: (listener) => subscribe(state.arrivals, listener),
} satisfies PushService;

/** Test helpers: script the permission, the token and the launch tap; deliver taps and arrivals. */
export const fakePush = {
  reset(
    options: {
      permission?: PushPermission;
      promptAnswer?: PushPermission;
      token?: string | Error;
      launchData?: PushData | null;
    } = {},
  ) {
    state.permission = options.permission ?? 'granted';
    state.promptAnswer = options.promptAnswer ?? 'granted';
    state.token = options.token ?? 'fcm-token-1';
    state.launchData = options.launchData ?? null;
    state.prompts = 0;
    // A new array rather than an emptied one: a list read earlier through `channels` keeps its
    // entries.
    state.channels = [];
    // The presentation rule is set once at module load and survives a reset.
    state.taps.clear();
    state.arrivals.clear();
  },
  get prompts() {
    return state.prompts;
  },
  get channels() {
    return state.channels;
  },
  get presentation() {
    return state.presentation;
  },
  listenerCount() {
    return state.taps.size + state.arrivals.size;
  },
  tap(data: PushData) {
    // Goes through a copy, so listeners that subscribe or unsubscribe during delivery do not
    // change this round.
    for (const listener of [...state.taps]) listener(data);
  },
  arrive(data: PushData) {
    for (const listener of [...state.arrivals]) listener(data);
  },
};
