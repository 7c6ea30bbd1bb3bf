package com.vantorel.zelmo;

import com.getcapacitor.JSObject;
import com.getcapacitor.JSValue;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.plugin.util.CapacitorHttpUrlConnection;
import com.getcapacitor.plugin.util.HttpRequestHandler;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Locale;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * CapacitorHttp's request with the reply body always handed over as UTF-8 text. CapacitorHttp
 * parses a JSON reply itself, and an id past 2^53 loses digits on its way to the web view.
 * The connection, its headers, body, form, time-outs and cookies (the default CookieHandler that
 * CapacitorCookies installs) are Capacitor's own, as in its HttpRequestHandler.request.
 */
@CapacitorPlugin(name = "YOVHttp")
public class YOVHttpPlugin extends Plugin {

    /** The code of a rejection for a request that ran out of time. */
    static final String TIMEOUT = "TIMEOUT";

    private static final int BUFFER_SIZE = 8192;

    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(final PluginCall call) {
        if (executor.isShutdown()) {
            call.reject("Failed to execute request - Http Plugin was shutdown");
            return;
        }
        // Off the bridge's thread, as CapacitorHttp runs its requests.
        executor.submit(() -> {
            try {
                call.resolve(send(call));
            } catch (SocketTimeoutException e) {
                call.reject(e.getLocalizedMessage(), TIMEOUT, e);
            } catch (Exception e) {
                call.reject(e.getLocalizedMessage(), e.getClass().getSimpleName(), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        super.handleOnDestroy();
        executor.shutdownNow();
    }

    private JSObject send(PluginCall call) throws Exception {
        String method = call.getString("method", "GET").toUpperCase(Locale.ROOT);
        JSObject headers = call.getObject("headers", new JSObject());
        if (!headers.has("User-Agent") && !headers.has("user-agent")) {
            headers.put("User-Agent", getBridge().getConfig().getOverriddenUserAgentString());
        }

        CapacitorHttpUrlConnection connection = new HttpRequestHandler.HttpURLConnectionBuilder()
            .setUrl(new URL(call.getString("url", "")))
            .setMethod(method)
            .setHeaders(headers)
            .setUrlParams(call.getObject("params", new JSObject()), call.getBoolean("shouldEncodeUrlParams", true))
            .setConnectTimeout(call.getInt("connectTimeout"))
            .setReadTimeout(call.getInt("readTimeout"))
            .setDisableRedirects(call.getBoolean("disableRedirects"))
            .openConnection()
            .build();

        try {
            boolean mutates = method.equals("DELETE") || method.equals("PATCH") || method.equals("POST") || method.equals("PUT");
            JSValue data = new JSValue(call, "data");
            if (mutates && data.getValue() != null) {
                connection.setDoOutput(true);
                connection.setRequestBody(call, data, call.getString("dataType"));
            }
            connection.connect();

            JSObject reply = new JSObject();
            reply.put("status", connection.getResponseCode());
            reply.put("headers", HttpRequestHandler.buildResponseHeaders(connection));
            reply.put("url", connection.getURL().toString());
            reply.put("data", readText(connection));
            return reply;
        } finally {
            connection.disconnect();
        }
    }

    // Every byte as it came: HttpRequestHandler.readStreamAsString would also rewrite line ends.
    private static String readText(CapacitorHttpUrlConnection connection) throws IOException {
        InputStream error = connection.getErrorStream();
        // An error status without a body has no stream to read.
        if (error == null && connection.getResponseCode() >= HttpURLConnection.HTTP_BAD_REQUEST) return "";
        try (InputStream in = error != null ? error : connection.getInputStream(); ByteArrayOutputStream out = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[BUFFER_SIZE];
            int read;
            while ((read = in.read(buffer)) != -1) {
                out.write(buffer, 0, read);
            }
            return new String(out.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
