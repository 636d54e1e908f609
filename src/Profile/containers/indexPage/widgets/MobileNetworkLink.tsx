/*
 * Decides whether the mobile-network row appears and hands its props to ServiceLink unchanged, so
 * marks such as isLast reach the drawn row. The SIM list comes from the query and the stored
 * choice from the store.
 */
import { useQuery } from '@apollo/client/react';

import { selectedSimCard, selectSimCardId } from '@/Profile/containers/MobileNetwork/simCardId';
import { GET_USER_SIM_CARD_COLLECTION } from '@/Profile/containers/MobileNetwork/simCards.gql';
import { useAppSelector } from '@/store/hooks';

import { ServiceLink, type ServiceLinkProps } from './ServiceLink';

interface SimCardsData {
  getUserSimCardCollection?: { items?: { id: number }[] | null } | null;
}

/** The mobile-network row, shown only while the member has a SIM card. */
export function MobileNetworkLink(props: ServiceLinkProps) {
  const { data, loading, error } = useQuery<SimCardsData>(GET_USER_SIM_CARD_COLLECTION);
  const simCardId = useAppSelector(selectSimCardId);
  if (loading || error) return null;
  // An empty or null list gives no card and hides the row; a stored id that matches no card still
  // shows it, as with 99 against cards 7 and 8.
  const card = selectedSimCard(data?.getUserSimCardCollection?.items ?? [], simCardId);
  return card ? <ServiceLink {...props} /> : null;
}

export default MobileNetworkLink;
