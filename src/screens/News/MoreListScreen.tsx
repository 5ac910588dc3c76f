import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { NewsSectionList } from './NewsSectionList';

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'MoreListScreen'>>;

export interface MoreListScreenProps extends RouteProps {
  /** The section of an embedded list; a pushed list takes it from its route. */
  sectionId?: string;
  /** A tab page of another screen: no app bar, and the route's arguments are not its own. */
  isEmbedded?: boolean;
}

/** The full list of one news section. */
export function MoreListScreen({ route, sectionId = '', isEmbedded = false }: MoreListScreenProps) {
  if (isEmbedded) return <NewsSectionList sectionId={sectionId} />;
  const args = route?.params;
  return (
    <PageFrame appBar={<CustomAppBar title={args?.title ?? ''} />}>
      <NewsSectionList sectionId={args ? args.sectionId : sectionId} />
    </PageFrame>
  );
}
