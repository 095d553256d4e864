import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phones draw their own header; landmarks are a browser's (marcoCabecalho.web.tsx). */
export const opcoesMarcoCabecalho: NativeStackNavigationOptions = {};
