import type { i18n as I18n, TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

export interface TranslateOptions {
  /** i18next events that redraw the component; by default only a change of language. */
  bindI18n?: string | false;
}

export interface WithTranslation {
  t: TFunction;
  i18n: I18n;
}

// Members every function or class component has; everything else is the component's own.
const FRAMEWORK_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'type',
  'compare',
]);

/** Copies a component's own static members (route options, constants) to its wrapper. */
export function hoistStatics<T extends object>(target: T, source: object): T {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (FRAMEWORK_STATICS.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) {
      try {
        Object.defineProperty(target, key, descriptor);
      } catch {
        // A member the wrapper cannot take stays behind.
      }
    }
  }
  return target;
}

/**
 * Binds a component to a translation namespace: it receives `t` (keys without a
 * prefix are looked up in that namespace, "ns:key" in the named one) and `i18n`.
 */
export function translate(namespace?: string | string[], options: TranslateOptions = {}) {
  return function wrap<P extends WithTranslation>(Component: ComponentType<P>) {
    function Translated(props: Omit<P, keyof WithTranslation>) {
      const { t, i18n } = useTranslation(namespace, {
        bindI18n: options.bindI18n ?? 'languageChanged',
      });
      return <Component {...(props as P)} t={t} i18n={i18n} />;
    }
    Translated.displayName = `translate(${Component.displayName ?? Component.name ?? 'Component'})`;
    return hoistStatics(Translated, Component);
  };
}

type Wrapper = (component: ComponentType<any>) => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Applies wrappers right to left: compose(a, b)(C) is a(b(C)). */
export function compose(...wrappers: Wrapper[]) {
  return (component: ComponentType<any>) => wrappers.reduceRight((acc, wrap) => wrap(acc), component); // eslint-disable-line @typescript-eslint/no-explicit-any
}
