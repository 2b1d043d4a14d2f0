import { renderHook } from '@testing-library/react-native';

// The browser form; phones move the screen reader's focus instead.
import { moveFocus, moveFocusWithin, useFocusReturn } from './index.web';

interface FakeElement {
  focus: jest.Mock;
}

const element = (): FakeElement => ({ focus: jest.fn() });

// Just what the hook reads of the page: the focused element and what is still in it.
function fakeDocument(focused: FakeElement, inPage: FakeElement[]) {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      activeElement: focused,
      contains: (node: FakeElement) => inPage.includes(node),
    },
  });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web focus', () => {
  it('moves to the element it is given', () => {
    const button = element();
    moveFocus(button as never);
    expect(button.focus).toHaveBeenCalledTimes(1);
    expect(() => moveFocus(null)).not.toThrow();
  });

  it.each([
    ['to the first control inside the dialog', true, 1, 0],
    ['to the first button where the dialog holds no other control', false, 0, 1],
  ])('goes %s as a dialog opens', (_case, hasControl, controlCalls, buttonCalls) => {
    const control = element();
    const button = element();
    const querySelector = jest.fn(() => (hasControl ? control : null));
    moveFocusWithin({ querySelector } as never, button as never);
    // Only what the keyboard stops on: the backdrop and disabled controls are left out.
    expect(querySelector).toHaveBeenCalledWith(expect.stringContaining(':not([tabindex="-1"])'));
    expect(control.focus).toHaveBeenCalledTimes(controlCalls);
    expect(button.focus).toHaveBeenCalledTimes(buttonCalls);
  });

  it.each([
    ['back to the opener once the dialog has gone', true, 1],
    ['nowhere when the opener has left the page', false, 0],
  ])('goes %s', async (_case, openerStays, focusCalls) => {
    const opener = element();
    fakeDocument(opener, openerStays ? [opener] : []);
    const { result, rerender } = await renderHook(
      ({ open }: { open: boolean }) => useFocusReturn(open),
      {
        initialProps: { open: true },
      },
    );
    // A control inside the dialog takes the focus; the opener was noted before.
    (document as unknown as { activeElement: FakeElement }).activeElement = element();
    await rerender({ open: false });
    result.current();
    expect(opener.focus).toHaveBeenCalledTimes(focusCalls);
  });

  it('notes nothing while closed', async () => {
    const opener = element();
    fakeDocument(opener, [opener]);
    const { result } = await renderHook(() => useFocusReturn(false));
    result.current();
    expect(opener.focus).not.toHaveBeenCalled();
  });
});
