import { ProfilePageFrame } from './profile_page_frame';

/** Stands in, with its title, for an account page that is not built yet. */
export function ProfilePlaceholderPage({ title }: { readonly title: string }) {
  return <ProfilePageFrame title={title} />;
}
