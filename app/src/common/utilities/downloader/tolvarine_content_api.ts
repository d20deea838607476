import { ApiClient, ApiRequest, Configuration, SecureConfigurations, type ApiResponse } from '@tsn/api_core';

export const publicTrustTolvarine = 'public_trust_tolvarine';

/** The public root certificate of the content host's certification authority (DigiCert Global Root CA). */
const digiCertGlobalRootCA = [
  '-----BEGIN CERTIFICATE-----',
  'MIIDrzCCApegAwIBAgIQCDvgVpBCRrGhdWrJWZHHSjANBgkqhkiG9w0BAQUFADBh',
  'MQswCQYDVQQGEwJVUzEVMBMGA1UEChMMRGlnaUNlcnQgSW5jMRkwFwYDVQQLExB3',
  'd3cuZGlnaWNlcnQuY29tMSAwHgYDVQQDExdEaWdpQ2VydCBHbG9iYWwgUm9vdCBD',
  'QTAeFw0wNjExMTAwMDAwMDBaFw0zMTExMTAwMDAwMDBaMGExCzAJBgNVBAYTAlVT',
  'MRUwEwYDVQQKEwxEaWdpQ2VydCBJbmMxGTAXBgNVBAsTEHd3dy5kaWdpY2VydC5j',
  'b20xIDAeBgNVBAMTF0RpZ2lDZXJ0IEdsb2JhbCBSb290IENBMIIBIjANBgkqhkiG',
  '9w0BAQEFAAOCAQ8AMIIBCgKCAQEA4jvhEXLeqKTTo1eqUKKPC3eQyaKl7hLOllsB',
  'CSDMAZOnTjC3U/dDxGkAV53ijSLdhwZAAIEJzs4bg7/fzTtxRuLWZscFs3YnFo97',
  'nh6Vfe63SKMI2tavegw5BmV/Sl0fvBf4q77uKNd0f3p4mVmFaG5cIzJLv07A6Fpt',
  '43C/dxC//AH2hdmoRBBYMql1GNXRor5H4idq9Joz+EkIYIvUX7Q6hL+hqkpMfT7P',
  'T19sdl6gSzeRntwi5m3OFBqOasv+zbMUZBfHWymeMr/y7vrTC0LUq7dBMtoM1O/4',
  'gdW7jVg/tRvoSSiicNoxBN33shbyTApOB6jtSj1etX+jkMOvJwIDAQABo2MwYTAO',
  'BgNVHQ8BAf8EBAMCAYYwDwYDVR0TAQH/BAUwAwEB/zAdBgNVHQ4EFgQUA95QNVbR',
  'TLtm8KPiGxvDl7I90VUwHwYDVR0jBBgwFoAUA95QNVbRTLtm8KPiGxvDl7I90VUw',
  'DQYJKoZIhvcNAQEFBQADggEBAMucN6pIExIK+t1EnE9SsPTfrgT1eXkIoyQY/Esr',
  'hMAtudXH/vTBH1jLuG2cenTnmCmrEbXjcKChzUyImZOMkXDiqw8cvpOp/2PV5Adg',
  '06O/nVsJ8dWO41P0jmP6P6fbtGbfYmbW0W5BjfIttep3Sp+dWOIrWcBAI+0tKIJF',
  'PnlUkiaY4IBIqDfv8NZ5YBberOgOzW6sRBc4L0na4UU+Krk2U886UAb3LujEV0ls',
  'YSEY1QSteDwsOoBrp+uvFRTp2InBuThs4pFsiv9kuXclVzDAGySj4dzp30d8tbQk',
  'CAUw7C29C79Fv1C5qfPrmAESrciIxpg0X40KPMbp1ZWVbd4=',
  '-----END CERTIFICATE-----',
];

/** The client of the help and licence content host; its requests go without interceptors. */
export class TolvarineContentApi extends ApiClient {
  loadSecureConfigurations(): Promise<SecureConfigurations> {
    return Promise.resolve(
      new SecureConfigurations(
        new Map([[publicTrustTolvarine, new Configuration(true, true, [], [digiCertGlobalRootCA])]]),
      ),
    );
  }

  /** One GET of an archive, answered as raw bytes. */
  retrieveZipFolder(httpScheme: string, baseURL: string, relativeURI: string): Promise<ApiResponse> {
    return this.request(
      new ApiRequest({
        // The scheme is the host's, a deployment value: the mock cloud serves its content over plain HTTP.
        schema: httpScheme,
        baseUri: baseURL,
        port: '',
        relativeUri: relativeURI,
        headers: { 'Content-Type': 'application/zip, application/octet-stream' },
        httpType: 'GET',
        queryParams: {},
        payload: '',
        public: true,
        timeToLive: 0,
        retries: 1,
      }),
      { secureConfigurationId: publicTrustTolvarine, useRawResponse: true },
    );
  }
}
