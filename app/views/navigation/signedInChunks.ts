// Phones carry every stack in the bundle (stacks.tsx): there is nothing to fetch ahead.

export function preloadSignedInStacks(_initialScreen: string): void {}

export function preloadForCodeCheck(): void {}
