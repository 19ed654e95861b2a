// An article's share link comes from the one short-link request of the app.
export {
  DynamicLinkCategory,
  getShortDynamicLink,
  type ShortDynamicLinkBody,
} from '@/services/groups/shortLinks';
