import { Screen } from '../../components/ui/Screen';
import { useNotFoundCopy } from '../../navigation/notFound';

const NOT_FOUND = { status: 'notFound' } as const;

/** An address that names no screen of the app: says so, and leads home. */
export function NotFoundScreen() {
  return <Screen statusBar="dark" state={NOT_FOUND} notFound={useNotFoundCopy('page')} />;
}
