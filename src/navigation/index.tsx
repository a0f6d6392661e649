import { LoadingView } from '../components/kit/LoadingView';
import { useAuth } from '../context/AuthContext';
import AppStack from './AppStack';
import AuthStack from './AuthStack';

/** Spinner during the start-up check, then the signed-in or the signed-out stack. */
export default function Navigation() {
  const auth = useAuth();
  if (auth?.isLoading) return <LoadingView />;
  return auth?.user ? <AppStack /> : <AuthStack />;
}
