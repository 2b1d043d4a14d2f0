import type { TrackingPermission, TrackingStatus } from './types';

let status: TrackingStatus = 'undetermined';
let answer: TrackingStatus = 'granted';
const requests: TrackingStatus[] = [];

export const trackingPermission = {
  async getStatusAsync() {
    return status;
  },
  async requestAsync() {
    status = answer;
    requests.push(answer);
    return answer;
  },
} satisfies TrackingPermission;

/** Test helpers: the status before asking, the answer the prompt gives, the prompts shown. */
export const fakeTracking = {
  requests,
  reset(initial: TrackingStatus = 'undetermined', promptAnswer: TrackingStatus = 'granted') {
    status = initial;
    answer = promptAnswer;
    requests.length = 0;
  },
};
