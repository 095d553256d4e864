import { Tema } from '../../../theme/Tema';
import { confereTamanhos } from './ajudaHome';

// The theme measures the window once, when it is first loaded: here a window 701 wide.
jest.mock('../../../theme/Tema', () => {
  const { Dimensions } = jest.requireActual('react-native');
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 701, height: 1000, scale: 1, fontScale: 1 });
  return jest.requireActual('../../../theme/Tema');
});

it('a window 701 wide is a tablet, and the pictures take its sizes', async () => {
  expect(Tema.metrics).toMatchObject({ width: 701, widthBox: 661, isIpad: true });
  await confereTamanhos(701, {
    video: 500,
    bannerGrande: 450,
    bannerPequeno: 250,
    retrato: 800,
    faixaAnuncios: 200,
    destaque: 400,
  });
});
