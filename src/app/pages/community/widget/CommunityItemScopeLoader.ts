/** The feed item's scope, loaded with the first page opened from a card. */
export const loadItemScope = () => import('./CommunityIndexItemModelInheritedWidget').then((m) => m.CommunityIndexItemModelInheritedWidget);
