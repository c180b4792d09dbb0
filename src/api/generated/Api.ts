/* eslint-disable */
// Generated from api/openapi.json with the templates in api/templates by `npm run generate:api`.
// Do not edit: change the description or the templates and generate again.

import {
  Alignment,
  ChatCardType,
  ContentType,
  EventSubType,
  EventType,
  LatestType,
  LiveStreamType,
  MatchState,
  RowColour,
  WatchHomeItemType,
} from "../enums";
import { pathSegment } from "../pathSegment";

export {
  Alignment,
  ChatCardType,
  ContentType,
  EventSubType,
  EventType,
  LatestType,
  LiveStreamType,
  MatchState,
  RowColour,
  WatchHomeItemType,
};

/** Empty for a signed-in user (the bearer token names them), else the device id. */
export interface EngagementAttributesRequest {
  deviceId?: string;
}

/** An id as the server sends it: digits, letters and hyphens. */
export type Identifier = string | number;

export interface LoginRequest {
  /** The identity JWT. */
  gigyaJwt: string;
}

export interface LoginResponse {
  /** The app server's bearer token. */
  token?: string;
  [key: string]: any;
}

/** A record whose fields are settled by the code that reads it. */
export type OpenRecord = any;

import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  HeadersDefaults,
  ResponseType,
} from "axios";
import axios from "axios";

export type QueryParamsType = Record<string | number, any>;

export interface FullRequestParams
  extends Omit<AxiosRequestConfig, "data" | "params" | "url" | "responseType"> {
  /** set parameter to `true` for call `securityWorker` for this request */
  secure?: boolean;
  /** request path */
  path: string;
  /** content type of request body */
  type?: ContentType;
  /** query params */
  query?: QueryParamsType;
  /** format of response (i.e. response.json() -> format: "json") */
  format?: ResponseType;
  /** request body */
  body?: unknown;
}

export type RequestParams = Omit<
  FullRequestParams,
  "body" | "method" | "query" | "path"
>;

export interface ApiConfig<SecurityDataType = unknown>
  extends Omit<AxiosRequestConfig, "data" | "cancelToken"> {
  securityWorker?: (
    securityData: SecurityDataType | null,
  ) => Promise<AxiosRequestConfig | void> | AxiosRequestConfig | void;
  secure?: boolean;
  format?: ResponseType;
}

export class HttpClient<SecurityDataType = unknown> {
  public instance: AxiosInstance;
  private securityData: SecurityDataType | null = null;
  private securityWorker?: ApiConfig<SecurityDataType>["securityWorker"];
  private secure?: boolean;
  private format?: ResponseType;

  constructor({
    securityWorker,
    secure,
    format,
    ...axiosConfig
  }: ApiConfig<SecurityDataType> = {}) {
    this.instance = axios.create({
      ...axiosConfig,
      baseURL: axiosConfig.baseURL || "",
    });
    this.secure = secure;
    this.format = format;
    this.securityWorker = securityWorker;
  }

  public setSecurityData = (data: SecurityDataType | null) => {
    this.securityData = data;
  };

  protected mergeRequestParams(
    params1: AxiosRequestConfig,
    params2?: AxiosRequestConfig,
  ): AxiosRequestConfig {
    const method = params1.method || (params2 && params2.method);

    return {
      ...this.instance.defaults,
      ...params1,
      ...(params2 || {}),
      headers: {
        ...((method &&
          this.instance.defaults.headers[
            method.toLowerCase() as keyof HeadersDefaults
          ]) ||
          {}),
        ...(params1.headers || {}),
        ...((params2 && params2.headers) || {}),
      },
    };
  }

  protected stringifyFormItem(formItem: unknown) {
    if (typeof formItem === "object" && formItem !== null) {
      return JSON.stringify(formItem);
    } else {
      return `${formItem}`;
    }
  }

  protected createFormData(input: Record<string, unknown>): FormData {
    if (input instanceof FormData) {
      return input;
    }
    return Object.keys(input || {}).reduce((formData, key) => {
      const property = input[key];
      const propertyContent: any[] =
        property instanceof Array ? property : [property];

      for (const formItem of propertyContent) {
        // Not every platform defines File.
        const isFileType =
          formItem instanceof Blob ||
          (typeof File !== "undefined" && formItem instanceof File);
        formData.append(
          key,
          isFileType ? formItem : this.stringifyFormItem(formItem),
        );
      }

      return formData;
    }, new FormData());
  }

  public request = async <T = any, _E = any>({
    secure,
    path,
    type,
    query,
    format,
    body,
    ...params
  }: FullRequestParams): Promise<AxiosResponse<T>> => {
    const secureParams =
      ((typeof secure === "boolean" ? secure : this.secure) &&
        this.securityWorker &&
        (await this.securityWorker(this.securityData))) ||
      {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const responseFormat = format || this.format || undefined;

    if (
      type === ContentType.FormData &&
      body &&
      body !== null &&
      typeof body === "object"
    ) {
      body = this.createFormData(body as Record<string, unknown>);
    }

    if (
      type === ContentType.Text &&
      body &&
      body !== null &&
      typeof body !== "string"
    ) {
      body = JSON.stringify(body);
    }

    return this.instance.request({
      ...requestParams,
      headers: {
        ...(requestParams.headers || {}),
        ...(type ? { "Content-Type": type } : {}),
      },
      params: query,
      responseType: responseFormat,
      data: body,
      url: path,
    });
  };
}

/**
 * @title Quendra app server
 * @version 1.0.0
 *
 * The routes of the app server under /api. Records that no code of the app reads are left open.
 */
export class Api<
  SecurityDataType extends unknown,
> extends HttpClient<SecurityDataType> {
  api = {
    /**
     * No description
     *
     * @name BrazeGetCustomAttributesCreate
     * @summary The signed-in user's or the device's engagement attributes
     * @request POST:/api/Braze/get-custom-attributes
     */
    brazeGetCustomAttributesCreate: (
      data: EngagementAttributesRequest,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Braze/get-custom-attributes`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name ChatDetail
     * @summary One chat hub
     * @request GET:/api/Chat/{id}
     */
    chatDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Chat/${pathSegment(id)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name ChatList
     * @summary The chat hubs
     * @request GET:/api/Chat
     */
    chatList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Chat`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name DrawerMenuList
     * @summary The drawer menu (earlier form)
     * @request GET:/api/DrawerMenu
     */
    drawerMenuList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<void, any>({
        path: `/api/DrawerMenu`,
        method: "GET",
        query: query,
        ...params,
      }),

    /**
     * No description
     *
     * @name FixtureCheckInCreate
     * @summary Checks the signed-in user in at a fixture
     * @request POST:/api/Fixture/{id}/CheckIn
     */
    fixtureCheckInCreate: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<void, any>({
        path: `/api/Fixture/${pathSegment(id)}/CheckIn`,
        method: "POST",
        query: query,
        ...params,
      }),

    /**
     * No description
     *
     * @name FixtureCommentaryDetail
     * @summary A fixture's commentary
     * @request GET:/api/Fixture/{id}/Commentary
     */
    fixtureCommentaryDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Fixture/${pathSegment(id)}/Commentary`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name FixtureHeaderDetail
     * @summary A fixture's match header
     * @request GET:/api/Fixture/{id}/Header
     */
    fixtureHeaderDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Fixture/${pathSegment(id)}/Header`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name FixtureLineupDetail
     * @summary A fixture's line-ups
     * @request GET:/api/Fixture/{id}/Lineup
     */
    fixtureLineupDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Fixture/${pathSegment(id)}/Lineup`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name FixtureScoresDetail
     * @summary A fixture's scores
     * @request GET:/api/Fixture/{id}/Scores
     */
    fixtureScoresDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Fixture/${pathSegment(id)}/Scores`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name FixtureStatsDetail
     * @summary A fixture's statistics
     * @request GET:/api/Fixture/{id}/Stats
     */
    fixtureStatsDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Fixture/${pathSegment(id)}/Stats`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GenericDetail
     * @summary A generic content page
     * @request GET:/api/Generic/{id}
     */
    genericDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Generic/${pathSegment(id)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GigyaChangeEmailCreate
     * @summary Changes the account's e-mail address
     * @request POST:/api/Gigya/change-email
     */
    gigyaChangeEmailCreate: (
      data: OpenRecord,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Gigya/change-email`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GigyaDeleteAccountCreate
     * @summary Deletes the signed-in user's account
     * @request POST:/api/Gigya/delete-account
     */
    gigyaDeleteAccountCreate: (
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Gigya/delete-account`,
        method: "POST",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GigyaFindIdentifiersCreate
     * @summary Finds the identifiers of an account
     * @request POST:/api/Gigya/find-identifiers
     */
    gigyaFindIdentifiersCreate: (
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Gigya/find-identifiers`,
        method: "POST",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GigyaLinkAccountCreate
     * @summary Links a social identity to an account
     * @request POST:/api/Gigya/link-account
     */
    gigyaLinkAccountCreate: (
      data: OpenRecord,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Gigya/link-account`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GigyaRegisterCreate
     * @summary Registers an account
     * @request POST:/api/Gigya/register
     */
    gigyaRegisterCreate: (
      data: OpenRecord,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Gigya/register`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GigyaSetIsVerifiedCreate
     * @summary Marks the account as verified
     * @request POST:/api/Gigya/set-is-verified
     */
    gigyaSetIsVerifiedCreate: (
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Gigya/set-is-verified`,
        method: "POST",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name GigyaSetProfilePhotoCreate
     * @summary Sets the account's profile photo
     * @request POST:/api/Gigya/set-profile-photo
     */
    gigyaSetProfilePhotoCreate: (
      data: OpenRecord,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Gigya/set-profile-photo`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name LatestList
     * @summary The Latest feed (earlier form)
     * @request GET:/api/Latest
     */
    latestList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Latest`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name LikesCreate
     * @summary Likes a content item
     * @request POST:/api/Likes/{id}
     */
    likesCreate: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Likes/${pathSegment(id)}`,
        method: "POST",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name LikesDelete
     * @summary Withdraws a like
     * @request DELETE:/api/Likes/{id}
     */
    likesDelete: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Likes/${pathSegment(id)}`,
        method: "DELETE",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name LikesDetail
     * @summary A content item's likes
     * @request GET:/api/Likes/{id}
     */
    likesDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Likes/${pathSegment(id)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name LoginCheckList
     * @summary Checks the bearer token
     * @request GET:/api/Login/Check
     */
    loginCheckList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<void, any>({
        path: `/api/Login/Check`,
        method: "GET",
        query: query,
        ...params,
      }),

    /**
     * No description
     *
     * @name LoginCreate
     * @summary Exchanges an identity token for a bearer token
     * @request POST:/api/Login
     */
    loginCreate: (
      data: LoginRequest,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<LoginResponse, any>({
        path: `/api/Login`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name LoginLiveLikeUserTokenList
     * @summary The signed-in user's chat token
     * @request GET:/api/Login/LiveLikeUserToken
     */
    loginLiveLikeUserTokenList: (
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Login/LiveLikeUserToken`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name NavigationDrawerList
     * @summary The drawer menu
     * @request GET:/api/Navigation/Drawer
     */
    navigationDrawerList: (
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Navigation/Drawer`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name NavigationSettingsList
     * @summary The settings menu
     * @request GET:/api/Navigation/Settings
     */
    navigationSettingsList: (
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Navigation/Settings`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name NewsArticleDetail
     * @summary A news article
     * @request GET:/api/News/{id}/Article
     */
    newsArticleDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/News/${pathSegment(id)}/Article`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name NewsGalleryDetail
     * @summary A photo gallery
     * @request GET:/api/News/{id}/Gallery
     */
    newsGalleryDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/News/${pathSegment(id)}/Gallery`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name NewsList
     * @summary The news list
     * @request GET:/api/News
     */
    newsList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/News`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorCreate
     * @summary Submits predictions for a fixture
     * @request POST:/api/PlayPredictor/{id}
     */
    playPredictorCreate: (
      id: Identifier,
      data: OpenRecord,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<void, any>({
        path: `/api/PlayPredictor/${pathSegment(id)}`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorDetail
     * @summary The prediction game of a fixture
     * @request GET:/api/PlayPredictor/{id}
     */
    playPredictorDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/${pathSegment(id)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLatestLeaderboardTeamDetail
     * @summary A team's latest leaderboard
     * @request GET:/api/PlayPredictor/LatestLeaderboard/Team/{teamId}
     */
    playPredictorLatestLeaderboardTeamDetail: (
      teamId: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/LatestLeaderboard/Team/${pathSegment(teamId)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLatestResultsTeamDetail
     * @summary A team's latest prediction results
     * @request GET:/api/PlayPredictor/LatestResults/Team/{teamId}
     */
    playPredictorLatestResultsTeamDetail: (
      teamId: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/LatestResults/Team/${pathSegment(teamId)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLeaderboardFixtureDetail
     * @summary A fixture's leaderboard
     * @request GET:/api/PlayPredictor/Leaderboard/Fixture/{id}
     */
    playPredictorLeaderboardFixtureDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/Leaderboard/Fixture/${pathSegment(id)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLeaderboardPageFixtureDetail
     * @summary A page of a fixture's leaderboard
     * @request GET:/api/PlayPredictor/LeaderboardPage/Fixture/{id}
     */
    playPredictorLeaderboardPageFixtureDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/LeaderboardPage/Fixture/${pathSegment(id)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLeaderboardPageTeamSeasonDetail
     * @summary A page of a team's season leaderboard
     * @request GET:/api/PlayPredictor/LeaderboardPage/Team/{teamId}/Season/{seasonId}
     */
    playPredictorLeaderboardPageTeamSeasonDetail: (
      teamId: Identifier,
      seasonId: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/LeaderboardPage/Team/${pathSegment(teamId)}/Season/${pathSegment(seasonId)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLeaderboardPageTeamSeasonYearMonthDetail
     * @summary A page of a team's monthly leaderboard
     * @request GET:/api/PlayPredictor/LeaderboardPage/Team/{teamId}/Season/{seasonId}/Year/{year}/Month/{month}
     */
    playPredictorLeaderboardPageTeamSeasonYearMonthDetail: (
      teamId: Identifier,
      seasonId: Identifier,
      year: Identifier,
      month: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/LeaderboardPage/Team/${pathSegment(teamId)}/Season/${pathSegment(seasonId)}/Year/${pathSegment(year)}/Month/${pathSegment(month)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLeaderboardTeamSeasonDetail
     * @summary A team's season leaderboard
     * @request GET:/api/PlayPredictor/Leaderboard/Team/{teamId}/Season/{seasonId}
     */
    playPredictorLeaderboardTeamSeasonDetail: (
      teamId: Identifier,
      seasonId: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/Leaderboard/Team/${pathSegment(teamId)}/Season/${pathSegment(seasonId)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorLeaderboardTeamSeasonYearMonthDetail
     * @summary A team's monthly leaderboard
     * @request GET:/api/PlayPredictor/Leaderboard/Team/{teamId}/Season/{seasonId}/Year/{year}/Month/{month}
     */
    playPredictorLeaderboardTeamSeasonYearMonthDetail: (
      teamId: Identifier,
      seasonId: Identifier,
      year: Identifier,
      month: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/Leaderboard/Team/${pathSegment(teamId)}/Season/${pathSegment(seasonId)}/Year/${pathSegment(year)}/Month/${pathSegment(month)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorList
     * @summary The prediction game
     * @request GET:/api/PlayPredictor
     */
    playPredictorList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name PlayPredictorResultsDetail
     * @summary A fixture's prediction results
     * @request GET:/api/PlayPredictor/{id}/Results
     */
    playPredictorResultsDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/PlayPredictor/${pathSegment(id)}/Results`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name ProfileBiographyDetail
     * @summary A person's biography
     * @request GET:/api/Profile/{id}/Biography
     */
    profileBiographyDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Profile/${pathSegment(id)}/Biography`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name ProfileOverviewDetail
     * @summary A person's profile overview
     * @request GET:/api/Profile/{id}/Overview
     */
    profileOverviewDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Profile/${pathSegment(id)}/Overview`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name ProfileStatsDetail
     * @summary A person's statistics
     * @request GET:/api/Profile/{id}/Stats
     */
    profileStatsDetail: (
      id: Identifier,
      query?: {
        /** An id as the server sends it: digits, letters and hyphens. */
        competitionId?: Identifier;
        /** An id as the server sends it: digits, letters and hyphens. */
        seasonId?: Identifier;
      },
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Profile/${pathSegment(id)}/Stats`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name SettingsGlobalList
     * @summary The global settings
     * @request GET:/api/Settings/Global
     */
    settingsGlobalList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Settings/Global`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name SettingsUpdateList
     * @summary The app-update settings
     * @request GET:/api/Settings/Update
     */
    settingsUpdateList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Settings/Update`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name ShopList
     * @summary The shop page
     * @request GET:/api/Shop
     */
    shopList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Shop`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsFixturesDetail
     * @summary A team's fixtures
     * @request GET:/api/Teams/{id}/Fixtures
     */
    teamsFixturesDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams/${pathSegment(id)}/Fixtures`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsLeagueTablesDetail
     * @summary A team's league tables
     * @request GET:/api/Teams/{id}/LeagueTables
     */
    teamsLeagueTablesDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams/${pathSegment(id)}/LeagueTables`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsLeagueTablesFiltersDetail
     * @summary The filters of a team's league tables
     * @request GET:/api/Teams/{id}/LeagueTables/Filters
     */
    teamsLeagueTablesFiltersDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams/${pathSegment(id)}/LeagueTables/Filters`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsList
     * @summary The teams
     * @request GET:/api/Teams
     */
    teamsList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsPlayersDetail
     * @summary A team's players
     * @request GET:/api/Teams/{id}/Players
     */
    teamsPlayersDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams/${pathSegment(id)}/Players`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsResultsDetail
     * @summary A team's results
     * @request GET:/api/Teams/{id}/Results
     */
    teamsResultsDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams/${pathSegment(id)}/Results`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsResultsFiltersDetail
     * @summary The filters of a team's results
     * @request GET:/api/Teams/{id}/Results/Filters
     */
    teamsResultsFiltersDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams/${pathSegment(id)}/Results/Filters`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name TeamsStaffDetail
     * @summary A team's staff
     * @request GET:/api/Teams/{id}/Staff
     */
    teamsStaffDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Teams/${pathSegment(id)}/Staff`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name UserUsernameCreate
     * @summary Changes the signed-in user's user name
     * @request POST:/api/User/Username
     */
    userUsernameCreate: (
      data: OpenRecord,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/User/Username`,
        method: "POST",
        query: query,
        body: data,
        type: ContentType.Json,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name WatchBoxSetDetail
     * @summary A box set
     * @request GET:/api/Watch/BoxSet/{id}
     */
    watchBoxSetDetail: (
      id: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Watch/BoxSet/${pathSegment(id)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name WatchBoxSetsList
     * @summary The box sets
     * @request GET:/api/Watch/BoxSets
     */
    watchBoxSetsList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Watch/BoxSets`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name WatchBoxSetVideoDetail
     * @summary A video of a box set
     * @request GET:/api/Watch/BoxSet/{id}/Video/{videoId}
     */
    watchBoxSetVideoDetail: (
      id: Identifier,
      videoId: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Watch/BoxSet/${pathSegment(id)}/Video/${pathSegment(videoId)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name WatchList
     * @summary The Watch landing
     * @request GET:/api/Watch
     */
    watchList: (query?: QueryParamsType, params: RequestParams = {}) =>
      this.request<OpenRecord, any>({
        path: `/api/Watch`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name WatchPlaylistVideoDetail
     * @summary A video of a playlist
     * @request GET:/api/Watch/Playlist/{id}/Video/{videoId}
     */
    watchPlaylistVideoDetail: (
      id: Identifier,
      videoId: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Watch/Playlist/${pathSegment(id)}/Video/${pathSegment(videoId)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),

    /**
     * No description
     *
     * @name WatchVideoDetail
     * @summary A video
     * @request GET:/api/Watch/Video/{videoId}
     */
    watchVideoDetail: (
      videoId: Identifier,
      query?: QueryParamsType,
      params: RequestParams = {},
    ) =>
      this.request<OpenRecord, any>({
        path: `/api/Watch/Video/${pathSegment(videoId)}`,
        method: "GET",
        query: query,
        format: "json",
        ...params,
      }),
  };
}
