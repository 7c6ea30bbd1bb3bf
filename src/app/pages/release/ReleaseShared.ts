// What other areas may use of the publish area: the topic model. Its pages and where a post is
// published come through ReleaseRoutes.
// Another area imports this area through this file and its Routes file only.

export { TopicModel } from './model/TopicModel';
