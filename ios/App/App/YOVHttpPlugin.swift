import Capacitor
import Foundation

/// CapacitorHttp's request with the reply body always handed over as UTF-8 text. CapacitorHttp
/// parses a JSON reply itself, and an id past 2^53 loses digits on its way to the web view.
/// The request, its headers, body, form, time-out and cookies are Capacitor's own, as in its
/// HttpRequestHandler.request.
@objc(YOVHttpPlugin)
public class YOVHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "YOVHttpPlugin"
    public let jsName = "YOVHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    /// The code of a rejection for a request that ran out of time.
    static let timeoutCode = "TIMEOUT"
    /// CapacitorHttp's time-out when the call names none, in milliseconds.
    static let defaultTimeoutMs = 600000.0

    @objc func request(_ call: CAPPluginCall) {
        do {
            try send(call)
        } catch {
            call.reject(error.localizedDescription, (error as NSError).domain, error, nil)
        }
    }

    private func send(_ call: CAPPluginCall) throws {
        guard var urlString = call.getString("url") else { throw URLError(.badURL) }
        let config = bridge?.config
        var headers = (call.getObject("headers") ?? [:]) as [String: Any]
        let params = (call.getObject("params") ?? [:]) as [String: Any]
        let timeoutMs = call.getDouble("connectTimeout") ?? call.getDouble("readTimeout") ?? YOVHttpPlugin.defaultTimeoutMs

        if urlString == urlString.removingPercentEncoding {
            guard let encoded = urlString.addingPercentEncoding(withAllowedCharacters: .urlQueryAllowed) else { throw URLError(.badURL) }
            urlString = encoded
        }
        let request = try HttpRequestHandler.CapacitorHttpRequestBuilder()
            .setUrl(urlString)
            .setMethod(call.getString("method", "GET"))
            .setUrlParams(params, call.getBool("shouldEncodeUrlParams", true))
            .openConnection()
            .build()
        if let userAgent = config?.overridenUserAgentString, headers["User-Agent"] == nil, headers["user-agent"] == nil {
            headers["User-Agent"] = userAgent
        }
        request.setRequestHeaders(headers)
        // URLRequest counts seconds.
        request.setTimeout(timeoutMs / 1000.0)
        if let data = call.options["data"] as? JSValue {
            try request.setRequestBody(data, call.getString("dataType") ?? "any")
        }

        // A session that follows no redirect when the call asks so.
        let session = request.getUrlSession(call)
        let task = session.dataTask(with: request.getUrlRequest()) { data, response, error in
            session.invalidateAndCancel()
            if let error = error {
                let timedOut = (error as? URLError)?.code == .timedOut
                call.reject(error.localizedDescription, timedOut ? YOVHttpPlugin.timeoutCode : (error as NSError).domain, error, nil)
                return
            }
            guard let response = response as? HTTPURLResponse else {
                call.reject("the reply is not an HTTP reply")
                return
            }
            HttpRequestHandler.setCookiesFromResponse(response, config)
            var replyHeaders: [String: Any] = [:]
            for (key, value) in response.allHeaderFields {
                replyHeaders[String(describing: key).lowercased()] = value
            }
            call.resolve([
                "status": response.statusCode,
                "headers": replyHeaders,
                "url": response.url?.absoluteString ?? "",
                "data": data.flatMap { String(data: $0, encoding: .utf8) } ?? ""
            ])
        }
        task.resume()
    }
}
