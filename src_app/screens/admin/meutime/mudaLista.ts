import type { SetStateAction } from 'react';

// Kept apart from the tab table (abasInscricao.tsx), which imports every tab: the tabs
// and their forms name this type without importing the table back.

/** A list of the registration screen that a tab changes: a new list, or a change of the old one. */
export type MudaLista<T> = (muda: SetStateAction<T[]>) => void;
