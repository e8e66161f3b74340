import * as events from './AnalyticsEventsCore';
import * as gateway from './AnalyticsGatewayCore';
import * as sender from './AnalyticsSenderCore';
import * as engagement from './EngagementCore';
import * as product from './ProductAnalyticsCore';

// The analytics code proper: the event module, the product-analytics and engagement wrappers,
// the senders and the redaction, with the services' handles. The first screen holds only their
// handles (AnalyticsEvents, ProductAnalytics, Engagement, AnalyticsGateway, AnalyticsSender),
// which hand each call to this table once it is here.
export const ANALYTICS_CORE = { events, gateway, sender, engagement, product };

export type AnalyticsCore = typeof ANALYTICS_CORE;
