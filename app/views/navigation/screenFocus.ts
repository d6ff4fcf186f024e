// Phones move the screen reader's focus to a new screen and keep covered screens out of its reach by
// themselves (the navigators mark them so): nothing to do there.

export function screenShown(_previousKey: string | undefined, _key: string): void {}

export function useFocusCare(): void {}
