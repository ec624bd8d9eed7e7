package android.os;

import java.util.LinkedHashMap;
import java.util.Map;
import java.util.Set;

public final class Bundle {
  private final Map<String, Object> values = new LinkedHashMap<>();

  public Bundle() {}

  public Bundle(Bundle b) {
    values.putAll(b.values);
  }

  public void putAll(Bundle bundle) {
    values.putAll(bundle.values);
  }

  public void putString(String key, String value) {
    values.put(key, value);
  }

  public void putDouble(String key, double value) {
    values.put(key, value);
  }

  public void putBoolean(String key, boolean value) {
    values.put(key, value);
  }

  public void putBundle(String key, Bundle value) {
    values.put(key, value);
  }

  public String getString(String key) {
    return values.get(key) instanceof String text ? text : null;
  }

  public double getDouble(String key) {
    return values.get(key) instanceof Double number ? number : 0.0;
  }

  public boolean getBoolean(String key) {
    return values.get(key) instanceof Boolean flag && flag;
  }

  public Bundle getBundle(String key) {
    return values.get(key) instanceof Bundle bundle ? bundle : null;
  }

  public Object get(String key) {
    return values.get(key);
  }

  public boolean containsKey(String key) {
    return values.containsKey(key);
  }

  public Set<String> keySet() {
    return values.keySet();
  }

  public boolean isEmpty() {
    return values.isEmpty();
  }

  public int size() {
    return values.size();
  }
}
