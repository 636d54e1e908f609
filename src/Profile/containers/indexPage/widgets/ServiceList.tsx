import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

export interface ServiceListProps {
  heading?: string;
  children?: ReactNode;
}

/** A bordered group of service rows; the rows that are nothing are dropped and the last one is marked. */
export function ServiceList({ heading, children }: ServiceListProps) {
  const rows = Children.toArray(children).filter(isValidElement) as ReactElement<{ isLast?: boolean }>[];
  return (
    <View style={styles.group}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {rows.map((row, index) => cloneElement(row, { isLast: index === rows.length - 1 }))}
    </View>
  );
}

export default ServiceList;
