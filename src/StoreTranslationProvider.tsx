import { selectLocale } from '@/Profile/containers/EditProfile/locale';
import { useAppSelector } from '@/store/hooks';
import { TranslationProvider, type TranslationProviderProps } from '@/translations';

/** `TranslationProvider` fed from the store's `locale` slice; place it inside the store provider. */
export function StoreTranslationProvider(props: Omit<TranslationProviderProps, 'locale'>) {
  const locale = useAppSelector(selectLocale);
  return <TranslationProvider {...props} locale={locale} />;
}
