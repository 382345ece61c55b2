/*
 * Signs in to the project server, keeps a usable token and turns HTTP answers into typed results
 * or failure records. A typical method gets a token, builds the address and the bearer header,
 * sends through the request helpers and then checks the error value, the status and the shape
 * before it returns data. Token and credentials live in the credential store, not in the instance,
 * together with the origin that accepted them; clients for the same origin therefore share a
 * sign-in. Some reads take the token as an argument instead of calling getToken themselves.
 */
import { buildConfig } from "@/platform/config";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import type { OnlineSettings } from "@/model/settings";
import { DROPDOWN_PATH } from "@/model/dropdownNames";
import { addressPart, isRecord } from "@/utils/idsAndShapes";
import { convertFromServerTimezoneStr } from "@/utils/serverClock";
import { AUTH_SERVER_KEY, getValueForAuth, saveAuth } from "./credentialStore";
import {
  carriesError,
  answerLostError,
  clientError,
  holdsDotSegment,
  isSuccessStatus,
  parseJson,
  requestJson,
  requestText,
  type ClientError,
  type HttpMethod,
  type JsonAnswer,
  type RequestKind,
} from "./request";
import { NO_RESULTS } from "./codeLookup";
import { foldPermissionAnswers } from "./userPermissions";
import { toExtraTagDefinition, type ExtraTagDefinition } from "./extraTags";
import { usageLogBody, userActionBody, type UsageCounters } from "./usageReport";
import { loadStratigraphyTree, type StratigraphyTree } from "./stratigraphyTree";
import { downloadUserSettings, type SettingsDownloadCallbacks } from "./settingsDownload";
import type {
  AuthResult,
  DeleteResult,
  DropdownResult,
  FailureRecord,
  LastModifiedEntry,
  LogTemplatesResult,
  PermissionsResult,
  PlannedBoreholesResult,
  PreviousLogsResult,
  ProjectReadResult,
  ProjectSummary,
  RenderResult,
  ReportSettingsResult,
  SettingsDownloadResult,
  TenantLookupResult,
  UploadAnswerResult,
} from "./results";

/** What `getToken` gives when the silent sign-in fails. */
export const AUTH_ERROR = "auth_error";

/** The production server's base address, from the build configuration. */
export const DEFAULT_SERVER_URL = buildConfig.serverUrl;

const JSON_TYPE = "application/json";

export class WebAPI {
  /**
   * Sent as grant_type: in the OAuth password grant the user name and password travel in the token
   * request itself.
   */
  readonly GrantType = "password";
  readonly ClientID = "Tavrin_App";
  /**
   * Comes from the build configuration, so it can differ between builds, unlike the fixed values
   * around it.
   */
  readonly ClientSecret: string = buildConfig.clientSecret;
  readonly scope = "Tavrin";
  /**
   * Fixed for the life of the client; another server address needs a new instance. The text may be
   * unparsable, which shows when an address is built from it.
   */
  readonly url: string;

  constructor(customHost: boolean, serverUrl: string) {
    // An empty custom address falls back to the default even with customHost set. Nothing is
    // validated here, so the constructor does not throw for a malformed address.
    this.url = customHost && serverUrl !== "" ? serverUrl : DEFAULT_SERVER_URL;
  }

  /**
   * `path` resolved against the base address; throws for an unparsable base
   * and for a path value of "." or "..", which would address another path.
   */
  getURL(path: string): string {
    // This must come before the URL is built, because URL resolution removes dot segments:
    // /v1/projects/.. would become /v1/.
    if (holdsDotSegment(path)) throw new RangeError('A path value cannot be "." or ".."');
    return new URL(path, this.url).toString();
  }

  /**
   * Turns the exception of getURL into null, so a bad base address or path value reaches the
   * request helpers as a missing address and not as a throw in each method.
   */
  private addressOf(path: string): string | null {
    try {
      return this.getURL(path);
    } catch {
      return null;
    }
  }

  /** Origin of the server this client talks to, or null when unparsable. */
  private serverOrigin(): string | null {
    // Resolving "/" drops the path, so a base with /portal/ and one without it give the same
    // origin. The stored sign-in is compared on this value.
    try {
      return new URL("/", this.url).origin;
    } catch {
      return null;
    }
  }

  private send(method: HttpMethod, path: string, headers: Record<string, string>, body?: string) {
    return requestJson({ method, url: this.addressOf(path), headers, body });
  }

  /**
   * A read's JSON answer under a success status; otherwise its failure record
   * with the server's error value (or its whole error answer), the client
   * error, or for any other status a client error that names it.
   */
  private async read(path: string, headers: Record<string, string>, errorOf: "value" | "whole" = "value"): Promise<JsonRead> {
    return readAnswer(await this.send("GET", path, headers), errorOf);
  }

  private bearer(token: string, extra: Record<string, string> = {}): Record<string, string> {
    // The extra headers are spread last, so an extra with the same key would replace the
    // authorization header.
    return { authorization: `Bearer ${token}`, ...extra };
  }

  // ---- sign-in ---------------------------------------------------------------

  async GetTenantID(name: string): Promise<TenantLookupResult> {
    // Runs ahead of the sign-in and therefore sends no token. The name is encoded as one path
    // segment: acme west/2 becomes acme%20west%2F2.
    const url = this.addressOf(`/api/abp/multi-tenancy/tenants/by-name/${addressPart(name)}`);
    const answer = await requestText({ method: "GET", url });
    // A failed request gives no error key, while an empty or refused answer gives an empty error;
    // callers can tell the two apart.
    if (!answer.ok) return { success: false };
    if (answer.text.trim() === "") return { success: false, error: "" };
    if (!isSuccessStatus(answer.status)) return { success: false, error: "" };
    let value: unknown;
    try {
      value = JSON.parse(answer.text);
    } catch {
      return { success: false };
    }
    // A JSON null counts like an empty record. It is tested before isRecord, whose failure branch
    // returns no error key.
    if (value === null) return { success: false, error: "" };
    if (!isRecord(value)) return { success: false };
    // The test is for the key's presence, so an error key holding null is a failure as well.
    if ("error" in value || Object.keys(value).length === 0) return { success: false, error: "" };
    // Success here means a readable record. For an unknown tenant the record itself can say
    // success false.
    return { success: true, response: value };
  }

  async GetAuthentication(credentials: { username: string; password: string; tenant: string }): Promise<AuthResult> {
    const { username, password, tenant } = credentials;
    // URLSearchParams keeps the pairs in this order and encodes the values, so a password
    // containing & or = stays within its own field.
    const form = new URLSearchParams([
      ["grant_type", this.GrantType],
      ["client_id", this.ClientID],
      ["username", username],
      ["password", password],
      ["scope", this.scope],
      ["client_secret", this.ClientSecret],
    ]);
    const failed: AuthResult = { success: false, access_token: "" };
    // Read before any request: an unparsable base ends the sign-in here. The same value is stored
    // later as the server that issued the token.
    const origin = this.serverOrigin();
    if (origin === null) return failed;

    // A failed lookup costs just the stored tenant id; the token request names the tenant in its
    // header and goes ahead.
    const lookup = await this.GetTenantID(tenant);
    if (lookup.success) {
      const tenantId = lookup.response.tenantId;
      // Without this check String() would store the word undefined or null as an id.
      if (tenantId !== undefined && tenantId !== null && tenantId !== "") {
        startSave("tenantId", String(tenantId));
      }
    }

    const answer = await this.send(
      "POST",
      "/connect/token",
      { "Content-Type": "application/x-www-form-urlencoded;charset=utf-8", __tenant: tenant },
      form.toString(),
    );
    // Covers a request without an answer, a refusing status and a body that is not a record,
    // before any field is read.
    if (!answer.ok || !isSuccessStatus(answer.status) || !isRecord(answer.value)) return failed;
    const token = answer.value.access_token;
    // A success status alone is not a sign-in. From here on nothing can fail, so the password and
    // token are saved below without replacing good ones after a refusal.
    if (typeof token !== "string" || token === "") return failed;

    const lifetime = Number(answer.value.expires_in);
    // The lifetime is in seconds and Date counts milliseconds: 3600 adds 3,600,000. A missing or
    // non-numeric lifetime becomes 0, so this caller still gets the token but the next getToken
    // finds it expired.
    const expiry = new Date(Date.now() + (Number.isFinite(lifetime) ? lifetime : 0) * 1000);
    // The saves are started, not awaited, so the token is returned directly and not read back. The
    // origin belongs with the credentials: later reads refuse them for another server.
    startSave(AUTH_SERVER_KEY, origin);
    startSave("tenant", tenant);
    startSave("username", username);
    startSave("password", password);
    startSave("access_token", token);
    // The date text has no milliseconds, so the expiry read back lies up to a second earlier than
    // computed, which errs towards renewing.
    startSave("expires_in", expiry.toString());
    return { success: true, access_token: token };
  }

  /**
   * Signs in again with the stored credentials, only against the server that
   * accepted them; any other server never receives the stored password.
   */
  async signInSilently(): Promise<AuthResult> {
    const failed: AuthResult = { success: false, access_token: "" };
    // A value that cannot be read arrives as null and ends in a failed sign-in below, not in an
    // exception.
    const [server, username, password, tenant] = await Promise.all([
      readAuth(AUTH_SERVER_KEY),
      readAuth("username"),
      readAuth("password"),
      readAuth("tenant"),
    ]);
    // The null test matters: an unparsable base also gives a null origin, and two nulls would
    // otherwise count as the same server.
    if (server === null || server !== this.serverOrigin()) return failed;
    // After a logout the stored password is null, so this returns without a request.
    if (username === null || password === null || tenant === null) return failed;
    return this.GetAuthentication({ username, password, tenant });
  }

  /**
   * Reads the store on each call and returns the stored token while its expiry lies ahead;
   * otherwise it signs in silently. Failure comes back as the AUTH_ERROR text, not as a throw, so
   * a caller that must not go on has to compare against it.
   */
  async getToken(): Promise<string> {
    const token = await readAuth("access_token");
    const expiry = await readAuth("expires_in");
    const server = await readAuth(AUTH_SERVER_KEY);
    // Stands before the expiry test, so an unexpired token issued by another server is not handed
    // out for this one.
    if (server === null || server !== this.serverOrigin()) return AUTH_ERROR;
    if (token !== null && token !== "" && expiry !== null) {
      const expiresAt = Date.parse(expiry);
      // An unreadable expiry parses to NaN and counts as expired, as does one equal to the current
      // time.
      if (Number.isFinite(expiresAt) && expiresAt > Date.now()) return token;
    }
    const signIn = await this.signInSilently();
    return signIn.success ? signIn.access_token : AUTH_ERROR;
  }

  // ---- settings reads --------------------------------------------------------

  async GetAllUsers(): Promise<Record<string, unknown>[] | FailureRecord> {
    const token = await this.getToken();
    const answer = await this.read("/v1/rovel/users/role-name", this.bearer(token));
    if (!answer.ok) return answer.failure;
    const items = isRecord(answer.value) ? answer.value.items : undefined;
    if (!Array.isArray(items)) return shapeFailure("a user list", answer.status);
    // Entries that are not records are dropped here rather than failing the list. A missing edit
    // time is unified to null; others are converted from the server's time as text.
    return items.filter(isRecord).map((user) =>
      user.lastModificationTime === null || user.lastModificationTime === undefined
        ? { ...user, lastModificationTime: null }
        : {
            ...user,
            lastModificationTime: convertFromServerTimezoneStr(String(user.lastModificationTime), true),
          },
    );
  }

  async GetUserPermissions(token: string, roleNames: string): Promise<PermissionsResult> {
    // The roles arrive as one text: "Admin, Viewer" gives two requests sent together, while
    // "Admin,Viewer" without the blank stays one name. Promise.all keeps the answers in role
    // order.
    const answers = await Promise.all(
      roleNames
        .split(", ")
        .map((role) => this.send("GET", `/v1/rovel/permission-management/permissions/R/${addressPart(role)}`, this.bearer(token))),
    );
    // Failed answers are passed on with the good ones; how they combine is decided in the fold.
    return foldPermissionAnswers(answers);
  }

  /** The answer's `items`, else the whole answer; its shape is for the caller to check. */
  async GetDropdowns(token: string, path: string): Promise<DropdownResult> {
    const answer = await this.read(path, this.bearer(token));
    if (!answer.ok) return answer.failure;
    // Presence of the key decides: an items of null is returned as null, not replaced by the whole
    // answer.
    return isRecord(answer.value) && "items" in answer.value ? answer.value.items : answer.value;
  }

  /** A pick list: the list read from `path`, or a failure for any other answer. */
  async GetDropdownList(token: string, path: string): Promise<unknown[] | FailureRecord> {
    const result = await this.GetDropdowns(token, path);
    // GetDropdowns returns failures in the same place as data, so they have to be sorted out
    // before the list test.
    if (carriesError(result)) return { success: false, error: result.error };
    // The status is written as 200 because GetDropdowns does not hand on the real one; this point
    // is reached after a success status.
    return Array.isArray(result) ? result : shapeFailure("a list", 200);
  }

  /** Both definition lists; a list that failed or was no list is empty and named in `failed`. */
  async GetExtraTags(
    token: string,
  ): Promise<{ projExtraTags: ExtraTagDefinition[]; bhExtraTags: ExtraTagDefinition[]; failed: ("projExtraTags" | "bhExtraTags")[] }> {
    const failed: ("projExtraTags" | "bhExtraTags")[] = [];
    const read = async (key: "projExtraTags" | "bhExtraTags", path: string) => {
      const result = await this.GetDropdownList(token, path);
      if (carriesError(result)) {
        failed.push(key);
        return [];
      }
      // Entries that are not records are left out before the mapping, which works on records.
      return result.filter(isRecord).map(toExtraTagDefinition);
    };
    // The lists are read one after the other, so failed has a fixed order: if both fail,
    // projExtraTags comes first.
    const projExtraTags = await read("projExtraTags", "/api/app/project-extratag/extra-tag-list");
    const bhExtraTags = await read("bhExtraTags", "/api/app/borehole-extratag/extra-tag-list");
    return { projExtraTags, bhExtraTags, failed };
  }

  async GetBoreholeStatusList(token: string): Promise<unknown[] | FailureRecord> {
    return this.readItems(token, "/api/app/borehole-status");
  }

  async GetProjectStatusList(token: string): Promise<unknown[] | FailureRecord> {
    return this.readItems(token, "/api/app/project-status");
  }

  /**
   * Takes a bare list or one under items. It is stricter than GetDropdownList: one entry that is
   * not a record fails the whole list.
   */
  private async readItems(token: string, path: string): Promise<unknown[] | FailureRecord> {
    const answer = await this.read(path, this.bearer(token));
    if (!answer.ok) return answer.failure;
    const items = isRecord(answer.value) ? answer.value.items : answer.value;
    return Array.isArray(items) && items.every(isRecord) ? items : shapeFailure("a list", answer.status);
  }

  async GetStratigraphyDropdowns(token: string): Promise<StratigraphyTree & { complete: boolean }> {
    // The loader receives a function that needs just a query, so path and token stay here. The
    // same token serves all reads of one load.
    return loadStratigraphyTree((query) => this.GetDropdowns(token, `${DROPDOWN_PATH}soil-classification-dropdowns?${query}`));
  }

  /** The five callbacks in their order; a settings update adds the settings the device holds. */
  async DownloadUserSettings(...args: [...SettingsDownloadCallbacks, held?: OnlineSettings]): Promise<SettingsDownloadResult> {
    // The client passes itself, so the download makes its requests through these methods.
    return downloadUserSettings(this, ...args);
  }

  // ---- projects, planning, coordinates, logs, usage -----------------------------

  async RecordUserInteractions(
    recordUserData: boolean,
    userId: string,
    tenantId: string,
    userName: string,
    numBackupFiles: number,
    userActions: UsageCounters,
  ): Promise<unknown> {
    const token = await this.getToken();
    // Stops before posting, so the AUTH_ERROR text is not sent as a token.
    if (token === AUTH_ERROR) return { success: false, error: AUTH_ERROR };
    const headers = this.bearer(token, { "Content-Type": JSON_TYPE, accept: "text/plain" });
    // Both posts share this helper, which returns the answer's value or its failure record; the
    // caller gets either through the same return.
    const post = async (path: string, body: unknown): Promise<unknown> => {
      const answer = readAnswer(await this.send("POST", path, headers, JSON.stringify(body)), "value");
      return answer.ok ? answer.value : answer.failure;
    };
    // The log is posted first and does not depend on recordUserData. What is returned is the
    // outcome of the last post made.
    let result = await post("/v1/rovel/add-log", usageLogBody(tenantId, userId, userName, userActions, numBackupFiles));
    if (recordUserData) {
      result = await post("/v1/rovel/add-user-action", userActionBody(userId, tenantId, userActions));
    }
    return result;
  }

  async GetLastModifiedTimes(): Promise<LastModifiedEntry[] | FailureRecord> {
    const token = await this.getToken();
    if (token === AUTH_ERROR) return { success: false, error: AUTH_ERROR };
    // With "whole" an error answer reaches the caller complete, not reduced to its error value.
    const answer = await this.read("/api/app/project/projects-borehole-modified-date-time", this.bearer(token), "whole");
    if (!answer.ok) return answer.failure;
    // One malformed entry fails the whole list; the cast below relies on this check.
    if (!Array.isArray(answer.value) || !answer.value.every(isLastModifiedEntry)) {
      return shapeFailure("a list of edit times", answer.status);
    }
    return answer.value as LastModifiedEntry[];
  }

  /** The project summaries of one status; a failure is told apart from an empty list. */
  async GetProjectsByStatus(status = "Active"): Promise<ProjectSummary[] | FailureRecord> {
    const token = await this.getToken();
    const answer = await this.read(`/v1/projects/${addressPart(status)}`, this.bearer(token));
    if (!answer.ok) return answer.failure;
    // The server's list may stand alone or under items. Anything else becomes undefined and fails
    // the next test, so it cannot pass for an empty list.
    const items = Array.isArray(answer.value) ? answer.value : isRecord(answer.value) ? answer.value.items : undefined;
    if (!Array.isArray(items) || !items.every(isRecord)) return shapeFailure("a project list", answer.status);
    return items.map(toProjectSummary);
  }

  /**
   * The project with its test holes: a record that names this project and
   * lists its test holes. `kind` gives an import its longer time-out.
   */
  async GetProjectWithBoreholesById(onlineId: string, kind: RequestKind = "read"): Promise<ProjectReadResult> {
    const token = await this.getToken();
    // Asks for text, not JSON, so that an empty answer, a page that is not JSON and a real record
    // can be told apart below.
    const answer = await requestText({
      method: "GET",
      url: this.addressOf(`/v2/project/${addressPart(onlineId)}/boreholes`),
      headers: this.bearer(token),
      kind,
    });
    if (!answer.ok) return { success: false, error: answer.error };
    const { status, text } = answer;
    // Has to precede the parse: empty text is not JSON either and would land in the branch that
    // leaves the status out.
    if (text.trim() === "") {
      return { success: false, error: clientError(`The server's answer is empty (status ${status})`, status), status };
    }
    const parsed = parseJson(text);
    // A page that is not JSON comes from something other than the server (a proxy, another
    // site), so its status says nothing about the project and is not passed on.
    if (!parsed.ok) return { success: false, error: clientError(`The server's answer is not JSON (status ${status})`, status) };
    // The whole parsed answer becomes the error, and the status goes with it, because here the
    // server itself spoke about the project.
    if (carriesError(parsed.value) || !isSuccessStatus(status)) {
      return { success: false, error: parsed.value, status };
    }
    // Any other success answer is not this project; its status says nothing about it either.
    const value = parsed.value;
    // Ids are compared as text, so 42 and "42" match. A missing id becomes empty text and does not
    // match a real one, so another project's record is turned away.
    if (
      !isRecord(value) ||
      String(value.project_id ?? "") !== String(onlineId) ||
      !Array.isArray(value.th_holes) ||
      !value.th_holes.every(isRecord)
    ) {
      return { success: false, error: clientError(`The server's answer is not the project (status ${status})`, status) };
    }
    return value as ServerProjectRecord;
  }

  /** `sentAt`: when the upload was marked as sent; its time-out counts from then. */
  async CreateBorehole(upload: unknown, sentAt?: number): Promise<UploadAnswerResult> {
    return this.upload("POST", upload, sentAt);
  }

  async UpdateBorehole(envelope: unknown, sentAt?: number): Promise<UploadAnswerResult> {
    return this.upload("PUT", envelope, sentAt);
  }

  /**
   * Shared by create and update, which differ in the HTTP method alone. The result separates a
   * refusal, where the server answered that it applied nothing, from a lost answer, where the
   * upload may have taken effect; a caller deciding whether to send again depends on that
   * difference.
   */
  private async upload(method: "POST" | "PUT", body: unknown, sentAt?: number): Promise<UploadAnswerResult> {
    const token = await this.getToken();
    const answer = await requestText({
      method,
      url: this.addressOf("/v1/rovel/import-project"),
      headers: this.bearer(token, { "Content-Type": JSON_TYPE }),
      body: JSON.stringify(body),
      kind: "upload",
      since: sentAt,
    });
    if (!answer.ok) return { success: false, error: answer.error };
    // Parsed before the status is looked at, because both the refusal and the success branch need
    // the result.
    const parsed = parseJson(answer.text);
    if (!isSuccessStatus(answer.status)) {
      // Only the server's own error answer says that it applied nothing; a
      // gateway's status or page comes from the path between, while the
      // server may have applied the upload.
      if (GATEWAY_STATUSES.has(answer.status) || !parsed.ok || !isServerErrorBody(parsed.value)) {
        return { success: false, error: answerLostError(`${UPLOAD_OUTCOME_UNKNOWN} (status ${answer.status})`, answer.status) };
      }
      // For example, status 400 with an error message of "Locked" comes here and gives "Locked";
      // the same body under 502 counts as a lost answer above.
      return { success: false, error: clientError(uploadRefusalText(parsed.value), answer.status) };
    }
    // A success status whose answer cannot be read: the server applied the upload, the app cannot tell what it made.
    if (!parsed.ok) {
      return { success: false, error: answerLostError(`The server's answer could not be read (status ${answer.status})`, answer.status) };
    }
    // A success status can still carry an error value; the whole answer is then passed on as the
    // error.
    if (carriesError(parsed.value)) return { success: false, error: parsed.value };
    return parsed.value as UploadAnswerResult;
  }

  async GetFipsDetails(code: string | number): Promise<Record<string, unknown> | FailureRecord> {
    const token = await this.getToken();
    const answer = await this.read(`/api/app/coordinate-code/spc-list-data?Filter=${addressPart(code)}`, this.bearer(token));
    if (!answer.ok) return answer.failure;
    // The server's answer: the zones that match the filter under `items`.
    const value = answer.value;
    if (!isRecord(value) || !isRecordList(value.items)) return shapeFailure("a list of state plane zones", answer.status);
    const noResults: FailureRecord = { success: false, error: NO_RESULTS };
    // The two counts are tested in different forms: totalCount as the text "0", total as the
    // number 0.
    if (value.totalCount === "0" || value.total === 0) return noResults;
    // The filter's result is narrowed to the exact code, compared as text: 101 matches "101" but
    // not "1010". Of several matches the last is used.
    const matches = value.items.filter((item) => String(item.statePlaneFips) === String(code));
    return matches.length > 0 ? matches[matches.length - 1] : noResults;
  }

  async GetEpsgDetails(code: string | number): Promise<Record<string, unknown> | FailureRecord> {
    const token = await this.getToken();
    const text = code === null || code === undefined ? "" : String(code);
    // A three-character code gets a leading zero: 101 is sent as 0101, while 2263 goes out
    // unchanged.
    const sent = text.length === 3 ? `0${text}` : text;
    const answer = await this.read(`/api/app/coordinate-code/coordinate-detalis?code=${addressPart(sent)}`, this.bearer(token));
    if (!answer.ok) return answer.failure;
    // The server's answer: the systems of that code under `results`.
    const value = answer.value;
    if (!isRecord(value) || !isRecordList(value.results)) return shapeFailure("a list of coordinate systems", answer.status);
    const noResults: FailureRecord = { success: false, error: NO_RESULTS };
    if (value.total === 0 || value.total === "0") return noResults;
    // The first system is used as it comes; its code is not compared again as the FIPS lookup
    // does.
    return value.results.length > 0 ? value.results[0] : noResults;
  }

  async GetPreInvestBoreholesByProjId(onlineId: string): Promise<PlannedBoreholesResult> {
    const token = await this.getToken();
    // Uses send and not read, since a wrong status and a wrong shape share one message of their
    // own here.
    const answer = await this.send("GET", `/v1/rovel/projects/${addressPart(onlineId)}/test_hole_preplanning`, this.bearer(token));
    if (!answer.ok) return { success: false, error: answer.error };
    // Tested before the status, so the server's own error value is kept even under a refusing
    // status.
    if (carriesError(answer.value)) return { success: false, error: answer.value.error };
    // Only the list itself says what the server has; any other answer says nothing about it.
    if (!isSuccessStatus(answer.status) || !Array.isArray(answer.value) || !answer.value.every(isRecord)) {
      return { success: false, error: clientError(`The planned test holes could not be read (status ${answer.status})`, answer.status) };
    }
    // An empty list passes the checks and means that the server has no planned test holes.
    return { success: true, response: answer.value };
  }

  async DeletePreInvestBoreholes(ids: string[]): Promise<DeleteResult> {
    const token = await this.getToken();
    const answer = await this.send(
      "POST",
      "/api/app/borehole-pre-planning/delete-selected-items",
      this.bearer(token, {
        "Content-Type": JSON_TYPE,
        "X-Requested-With": "XMLHttpRequest",
        accept: "*/*",
      }),
      JSON.stringify(ids),
    );
    const checked = readAnswer(answer, "value");
    if (!checked.ok) return checked.failure;
    // The server's answer: how many of the plans it deleted.
    const value = checked.value;
    // A success status is not enough: the answer must hold a whole count. 0 and 3 pass; -1, 2.5
    // and the text "3" do not.
    if (!isRecord(value) || typeof value.deleted !== "number" || !Number.isInteger(value.deleted) || value.deleted < 0) {
      return shapeFailure("a count of deleted planned test holes", checked.status);
    }
    return { success: true };
  }

  async GetBoreholeLogDropdowns(): Promise<LogTemplatesResult> {
    const token = await this.getToken();
    const result = await this.GetDropdownList(token, `${DROPDOWN_PATH}borehole-log-no-ags-dropdowns`);
    if (carriesError(result)) return { success: false, error: result.error };
    // One entry without a value fails the whole list, and the cast below depends on that. An empty
    // list passes.
    if (!result.every(isLogTemplate)) return { success: false, error: shapeFailure("a list of log templates", 200).error };
    return { success: true, items: result as LogTemplatesItems };
  }

  async GetReportSettings(): Promise<ReportSettingsResult> {
    const token = await this.getToken();
    const result = await this.GetDropdowns(token, "/api/app/setting-manager/report-settings");
    if (carriesError(result)) return { success: false, error: result.error };
    if (!isRecord(result)) return { success: false, error: shapeFailure("the report settings", 200).error };
    const defaultLog = result.boreholeTemplateName;
    // A missing setting stays undefined and a null one stays null, so the caller can tell them
    // apart. Other values are handed on without a type check.
    return { success: true, defaultLog: defaultLog === undefined ? undefined : (defaultLog as string | null) };
  }

  async GetPreviousBoreholeLogs(onlineId: string): Promise<PreviousLogsResult> {
    const token = await this.getToken();
    // Goes through send because an empty error text has its own meaning here and is judged below,
    // not in readAnswer.
    const answer = await this.send(
      "GET",
      `/api/app/borehole/generated-pdf-link-from-project-id/${addressPart(onlineId)}`,
      this.bearer(token, {
        "Content-Type": JSON_TYPE,
        "X-Requested-With": "XMLHttpRequest",
        accept: "text/plain",
      }),
    );
    if (!answer.ok) return { success: false, error: answer.error };
    const value = answer.value;
    // A filled error value goes first, so the server's own text wins over the general message for
    // the status.
    if (isRecord(value) && value.error !== undefined && value.error !== null && value.error !== "") {
      return { success: false, error: value.error };
    }
    if (!isSuccessStatus(answer.status)) return { success: false, error: statusError(answer.status) };
    // An empty error text is the server's "no error": its list, when it sends one, or none.
    if (isRecord(value) && value.error === "")
      return { success: true, items: listOf(value.items).filter(isRecord) as unknown as PreviousLogsItems };
    // Without an error key the answer must be a bare list of records; an empty list is a success.
    if (!Array.isArray(value) || !value.every(isRecord)) {
      return { success: false, error: shapeFailure("a list of logs", answer.status).error };
    }
    return { success: true, items: value as unknown as PreviousLogsItems };
  }

  async RenderLogPdf(templateId: string, projectId: string, boreholeIds: string[]): Promise<RenderResult> {
    const token = await this.getToken();
    // The good answer is an address in plain text, so the body is read as text and not as JSON.
    const answer = await requestText({
      method: "POST",
      url: this.addressOf("/v1/rovel/render-pdf-for-rovel"),
      headers: this.bearer(token, { "Content-Type": JSON_TYPE, accept: "text/plain" }),
      body: JSON.stringify({ projectId, templateId, boreholeIds }),
      kind: "render",
    });
    if (!answer.ok) return { success: false, error: answer.error };
    // A plain address is not JSON and gives undefined here. The comparison is with undefined
    // because an error without a message gives empty text, which must still count as a failure.
    const errorMessage = errorMessageOf(answer.text);
    if (errorMessage !== undefined) return { success: false, error: errorMessage };
    if (!isSuccessStatus(answer.status)) {
      return { success: false, error: clientError(`Log rendering failed (status ${answer.status})`, answer.status) };
    }
    // Trimming serves this test alone; the address is returned exactly as received.
    if (answer.text.trim() === "") {
      return { success: false, error: clientError("The server sent no log address", answer.status) };
    }
    return { success: true, url: answer.text };
  }
}

/**
 * Taken from the success variant of the result type, so the casts above follow when that type
 * changes.
 */
type LogTemplatesItems = Extract<LogTemplatesResult, { success: true }>["items"];
type PreviousLogsItems = Extract<PreviousLogsResult, { success: true }>["items"];

/**
 * Starts a save without making the caller wait. The empty catch keeps a failing store from causing
 * an unhandled rejection, so the sign-in still succeeds with the token in hand.
 */
function startSave(key: Parameters<typeof saveAuth>[0], value: string): void {
  saveAuth(key, value).catch(() => undefined);
}

async function readAuth(key: Parameters<typeof getValueForAuth>[0]): Promise<string | null> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch.
    return await getValueForAuth(key);
  } catch {
    return null;
  }
}

/**
 * An empty list passes, so callers that need an entry must check the length themselves.
 */
function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Callers must test ok before reading: value and status exist on success alone, failure on the
 * other side.
 */
type JsonRead = { ok: true; status: number; value: unknown } | { ok: false; failure: FailureRecord };

/** The answer of a request whose body is JSON, checked for the server's error answer and the status. */
function readAnswer(answer: JsonAnswer, errorOf: "value" | "whole"): JsonRead {
  // The order sets which reason is reported: first a request without an answer, then the server's
  // own error, then the bare status. A 400 with an error value thus reports that value, not the
  // general status text.
  if (!answer.ok) return { ok: false, failure: { success: false, error: answer.error } };
  if (carriesError(answer.value)) {
    return { ok: false, failure: { success: false, error: errorOf === "whole" ? answer.value : answer.value.error } };
  }
  if (!isSuccessStatus(answer.status)) return { ok: false, failure: { success: false, error: statusError(answer.status) } };
  return answer;
}

function statusError(status: number): ClientError {
  return clientError(`The server refused the request (status ${status})`, status);
}

/**
 * Completes a fixed sentence, so what needs its article: "a list" with 200 reads "The server's
 * answer is not a list (status 200)".
 */
function shapeFailure(what: string, status: number): FailureRecord {
  return { success: false, error: clientError(`The server's answer is not ${what} (status ${status})`, status) };
}

/**
 * An entry needs a project id, but boreholes may be absent. If present it must be a list of
 * records; null fails.
 */
function isLastModifiedEntry(value: unknown): boolean {
  return (
    isRecord(value) &&
    value.projectId !== undefined &&
    value.projectId !== null &&
    (value.boreholes === undefined || (Array.isArray(value.boreholes) && value.boreholes.every(isRecord)))
  );
}

function isLogTemplate(value: unknown): boolean {
  // Tests for presence, not truth: 0, false and empty text are valid values.
  return isRecord(value) && value.value !== undefined && value.value !== null;
}

/**
 * Shown for a refused upload whose error message is blank.
 */
export const UPLOAD_REFUSED = "Project Sync Failed";

export const UPLOAD_OUTCOME_UNKNOWN = "The upload may have reached Tavrin, but no answer of Tavrin came back";

// Bad gateway, unavailable, gateway time-out: said by a proxy or balancer in front of the server.
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** The server's error answer: the key "error" holding its `message`. */
function isServerErrorBody(value: unknown): boolean {
  // The message must be text. An answer such as {"error":"x"} fails this test, and an upload then
  // treats its outcome as unknown.
  return isRecord(value) && isRecord(value.error) && typeof value.error.message === "string";
}

/** The message an error answer to an upload carries, at its top or in its `error`; else the plain failure text. */
function uploadRefusalText(value: unknown): string {
  const inner = isRecord(value) ? value.error : undefined;
  // The top message is tried first, then the one in error, or error itself when it is not a
  // record. An empty top message with an inner "Locked" therefore gives "Locked".
  for (const candidate of [isRecord(value) ? value.message : undefined, isRecord(inner) ? inner.message : inner]) {
    // Blank candidates are passed over, so the user is not shown an empty reason.
    if (typeof candidate === "string" && candidate.trim() !== "") return candidate;
  }
  return UPLOAD_REFUSED;
}

/** The `message` of a JSON error answer, or undefined for any other text. */
function errorMessageOf(text: string): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.error === undefined || value.error === null) return undefined;
  const error = value.error;
  // An error record without a text message gives empty text, not undefined, so it still reads as
  // an error. A plain value is turned into text: 5 becomes "5".
  if (isRecord(error)) return typeof error.message === "string" ? error.message : "";
  return String(error);
}

/**
 * Copies the named fields and drops anything else in the record. The casts check nothing at run
 * time, so a missing field arrives as undefined.
 */
function toProjectSummary(item: Record<string, unknown>): ProjectSummary {
  // A null or undefined edit time is kept as it is; String() would otherwise pass the word null to
  // the time conversion.
  const edited = item.last_time_edited;
  return {
    project_id: item.project_id as ProjectSummary["project_id"],
    project_title: item.project_title as ProjectSummary["project_title"],
    last_person_edited_id: item.last_person_edited_id as ProjectSummary["last_person_edited_id"],
    last_person_edited: item.last_person_edited as ProjectSummary["last_person_edited"],
    last_time_edited: edited === null || edited === undefined ? edited : convertFromServerTimezoneStr(String(edited), true),
    testholes_count: item.testholes_count as ProjectSummary["testholes_count"],
    user_projects: item.user_projects as ProjectSummary["user_projects"],
  };
}

/**
 * Lets users of the client import its error type from here; being a type export, it leaves nothing
 * at run time.
 */
export type { ClientError };
