import { varreParte } from '../testes/varredura';

// One share of the damage sweep (see src_app/testes/varredura.tsx).
// The debug log walks whole replies, which would read every key of them.
jest.mock('../services/log', () => ({ logDebug: () => {} }));

varreParte(7, 16);
