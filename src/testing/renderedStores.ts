// The stores rendered in this test file, each with the step that lets go of its cached answers.
// An answer no screen uses waits a minute on a real timer before it goes, which would keep the
// test worker alive after the file; jest.afterEnv.ts releases them after each file.
const releases = new Set<() => void>();

export function trackRenderedStore(release: () => void) {
  releases.add(release);
}

export function releaseRenderedStores() {
  for (const release of releases) release();
  releases.clear();
}
