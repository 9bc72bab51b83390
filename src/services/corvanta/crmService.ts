import { createApi } from '@reduxjs/toolkit/query/react';

import { createBaseQueryWithReauth } from './baseQuery';
import { crmCampaignReply } from './contentReplies';
import { readData, unreadableReply } from './replySchema';
import type { CrmCampaignRequest, CrmCampaignResult } from './types';
import { addService } from '../../store/serviceRecords';

// Its own copy of the shared request path, identical to the middleware client's.
const baseQueryWithReauth = createBaseQueryWithReauth();

/** Which CRM campaign a cart qualifies for; same base address and request path as the middleware. */
export const crmService = createApi({
  reducerPath: 'crmService',
  baseQuery: baseQueryWithReauth,
  catchSchemaFailure: unreadableReply,
  endpoints: (build) => ({
    // The name is spelled so ("ings"); it is not the middleware's getCampaigns.
    getCampaings: build.mutation<CrmCampaignResult, CrmCampaignRequest>({
      query: (body) => ({ url: '/crm/campaigns', method: 'POST', body }),
      ...readData(crmCampaignReply),
    }),
  }),
});
addService(crmService);

export const { useGetCampaingsMutation } = crmService;
