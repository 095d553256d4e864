import { Tema } from '../../../theme/Tema';
import { confereTamanhos } from './ajudaHome';

// The theme measures the window once, when it is first loaded: here a window 700 wide.
jest.mock('../../../theme/Tema', () => {
  const { Dimensions } = jest.requireActual('react-native');
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 700, height: 1000, scale: 1, fontScale: 1 });
  return jest.requireActual('../../../theme/Tema');
});

it('a window 700 wide is not a tablet, and the pictures take its sizes', async () => {
  expect(Tema.metrics).toMatchObject({ width: 700, widthBox: 660, isIpad: false });
  await confereTamanhos(700, {
    video: 250,
    bannerGrande: 200,
    bannerPequeno: 100,
    retrato: 400,
    faixaAnuncios: 90,
    destaque: 200,
  });
});
