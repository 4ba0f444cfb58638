/**
 * In the browser the dialog itself gives focus back as it closes, to what had it or to the first
 * control of the screen it uncovered (`use_modal_focus.web.ts`).
 */
export function useReturnedFocus(): void {}
